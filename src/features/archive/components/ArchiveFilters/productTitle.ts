import type { InsightProduct } from '@/api/types/products';
import i18n from '@/i18n';

/**
 * The bar's plain title for a product that takes one kind of catalogue only; none (the catalogue
 * tabs) without a product or for one that takes both kinds or neither.
 */
export const activeProductTitle = ({
  name,
  isOpendataSupported,
  isCommercialdataSupported,
}: Partial<InsightProduct>): string | undefined => {
  if (!name) return undefined;
  if (isCommercialdataSupported && !isOpendataSupported) {
    return i18n.t('insights.map.existingImages');
  }
  if (isOpendataSupported && !isCommercialdataSupported) {
    return i18n.t('insights.map.openData');
  }
  return undefined;
};
