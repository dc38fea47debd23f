export { CropArchiveImageScreen } from './CropArchiveImageScreen';
export { CropArchiveImageScreenTestID } from './CropArchiveImageScreen.testIds';
