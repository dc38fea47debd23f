export { ImageDetailsScreen, type ImageDetailsScreenParams } from './ImageDetailsScreen';
export { getImageDetailTestID, ImageDetailsScreenTestIDs } from './ImageDetailsScreen.testIds';
