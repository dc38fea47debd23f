export * from './attributes';
export * from './getValidationMessageFromError';
export { prepareCartItem, type PrepareInsightCartItemInput, toDateWindow } from './cartItem';
export {
  getCapturedDate,
  getCapturedTime,
  getChangeDetectionArchiveMetadata,
  getChangeDetectionPurchasedOrderMetadata,
  getChangeDetectionTaskingMetadata,
  getChangeDetectionTaskingWindow,
  getImageMetadata,
  getImageType,
  type PurchasedImageItem,
  prepareCartItem as prepareChangeDetectionCartItem,
} from './changeDetection';
export * from './orderRequests';
export * from './productConstraints';
export * from './providers';
export type * from './types';
