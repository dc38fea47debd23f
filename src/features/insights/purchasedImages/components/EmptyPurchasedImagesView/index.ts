export {
  EmptyPurchasedImagesView,
  type EmptyPurchasedImagesViewProps,
} from './EmptyPurchasedImagesView';
