export { useCheckout } from './useCheckout';
export { useShouldShowSampleImages } from './useShouldShowSampleImages';
export { useSampleImagesNavigation } from './useSampleImagesNavigation';
