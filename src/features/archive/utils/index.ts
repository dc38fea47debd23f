export { CropScreenTestID } from './cropScreen.testIds';
