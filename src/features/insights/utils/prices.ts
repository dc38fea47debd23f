import type { InsightProduct } from '@/api/types/products';
import i18n from '@/i18n';
import { getOilAttribute } from '@/store/domain/orders';
import { centsToDollars, formatToUSD } from '@/utils/money';

/** Whole cents in US dollars ("$1,234.56"), then the suffix. */
export const getFormattedPrice = (cents: number, suffix = '/km²'): string =>
  `${formatToUSD(centsToDollars(cents))}${suffix}`;

// "Set" means present and not zero.
const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export type PricedProduct = Pick<
  InsightProduct,
  'baseCustomerCost' | 'customerCostPerSqkm' | 'attributes'
> & { extra?: InsightProduct['extra'] | null };

/** The starting price, else the per-km² price, else the per-scene price, else "Free". */
export const getProductPriceText = (product: PricedProduct): string => {
  const startingPrice = product.extra?.startingPrice;
  if (isSet(startingPrice)) {
    return getFormattedPrice(startingPrice, getOilAttribute(product.attributes) ? '/yr' : '+');
  }
  if (isSet(product.customerCostPerSqkm)) {
    return getFormattedPrice(product.customerCostPerSqkm);
  }
  if (isSet(product.baseCustomerCost)) {
    return getFormattedPrice(product.baseCustomerCost, '/scene');
  }
  return i18n.t('insights.dashboard.free');
};

/** The card's price: a product not on sale yet has none. */
export const getCardPriceText = (product: PricedProduct & Pick<InsightProduct, 'isComingSoon'>) =>
  product.isComingSoon ? i18n.t('insights.dashboard.priceTBD') : getProductPriceText(product);

export const getInsightDetailsLabel = (name: string): string =>
  name.includes('SAM') ? 'Annotated SAM Dataset' : name;
