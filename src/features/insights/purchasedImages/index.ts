export { InsightsPurchasedImages, InsightsPurchasedImagesIDs } from './InsightsPurchasedImages';
