import { ImageDetailsScreen } from '@/features/archive';

import { useLinkedProduct } from './useLinkedProduct';

/** The catalogue's image details, inside an analytics product. */
export const InsightsImageDetailsScreen = () => {
  useLinkedProduct();
  return <ImageDetailsScreen />;
};
