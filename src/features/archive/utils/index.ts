export { CropScreenTestID } from './cropScreen.testIds';
export { checkIsArchiveHasFalseImg, isGrayscaleSupported } from './archiveImageColours';
export * from './archiveFiltersLayout';
export * from './cartScreenUtils';
export {
  PriceValidationMessagesTypes,
  getValidationMessage,
  getValidationMessageFromError,
  messageTypes,
} from '@/store/domain/insights/getValidationMessageFromError';
