import type { InsightAttribute } from '@/api/types/products';
import { getOilAttribute, type ProductRegion } from '@/store/domain/orders';
import { centsToDollars, formatToUSD } from '@/utils/money';

export const SELECT_ALL_ID = 'global';

// The select-all row: never stored in a selection and never sent.
export const GLOBAL_REGION = {
  regionCode: SELECT_ALL_ID,
  name: 'Global (select all)',
  ordering: 1,
} as const;

export type RegionRow = ProductRegion | typeof GLOBAL_REGION;

/** The regions on sale, in the order of the product's region record. */
export function getProductRegions(product: { attributes?: readonly InsightAttribute[] }) {
  const regions = getOilAttribute(product.attributes)?.constraints?.regions;
  if (!regions || typeof regions !== 'object') {
    return [];
  }
  return Object.entries(regions).map(([code, region]): ProductRegion => ({
    ...region,
    regionCode: typeof region.regionCode === 'string' ? region.regionCode : code,
  }));
}

/** Cents a year. */
export const getTotalPriceForRegions = (regions: readonly { fixedPrice?: number }[]): number =>
  regions.reduce((sum, { fixedPrice }) => sum + (fixedPrice ?? 0), 0);

const orderingOf = ({ ordering }: { ordering?: number }) =>
  typeof ordering === 'number' ? ordering : Number.POSITIVE_INFINITY;

/** The select-all row and the regions by `ordering`; the sort is stable, so select-all wins a tie. */
export const getRegionRows = (regions: readonly ProductRegion[]): RegionRow[] =>
  [GLOBAL_REGION, ...regions].sort((a, b) => orderingOf(a) - orderingOf(b));

/** The selection after a press on the row of `code`. */
export function toggleRegion(
  selected: readonly string[],
  code: string,
  regions: readonly ProductRegion[],
): string[] {
  if (code === SELECT_ALL_ID) {
    return selected.length < regions.length ? regions.map(({ regionCode }) => regionCode) : [];
  }
  return selected.includes(code)
    ? selected.filter((selectedCode) => selectedCode !== code)
    : [...selected, code];
}

/** "$9", "$9.5": cents in dollars, without decimals a whole amount does not need. */
export const formatWholeDollars = (cents: number): string =>
  formatToUSD(centsToDollars(cents), { minimumFractionDigits: 0 });

/** "$9/yr": whole dollars without decimals. */
export const formatYearlyPrice = (cents: number): string => `${formatWholeDollars(cents)}/yr`;
