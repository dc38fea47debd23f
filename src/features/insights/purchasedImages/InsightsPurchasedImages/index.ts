export { InsightsPurchasedImages } from './InsightsPurchasedImages';
export { InsightsPurchasedImagesIDs } from './InsightsPurchasedImages.testIds';
