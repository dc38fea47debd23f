export { CropScreenTestID } from './cropScreen.testIds';
export { checkIsArchiveHasFalseImg, isGrayscaleSupported } from './archiveImageColours';
export * from './archiveFiltersLayout';
export * from './archiveSearch';
