import { ImageDetailsScreen } from '@/features/archive/screens/ImageDetailsScreen';

import { useLinkedProduct } from './useLinkedProduct';

/** The catalogue's image details, inside an analytics product. */
export const InsightsImageDetailsScreen = () => {
  useLinkedProduct();
  return <ImageDetailsScreen />;
};
