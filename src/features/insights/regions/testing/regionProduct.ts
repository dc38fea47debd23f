// A region-subscription product whose regions are A, B and C, in that record order.
import type { InsightRegionConstraint } from '@/api/types/products';
import { AttributeTypes } from '@/constants/enums/orders';
import { attribute, product } from '@/store/domain/insights/testing/fixtures';
import type { ProductRegion } from '@/store/domain/orders';

export const region = (regionCode: string, fields: Partial<ProductRegion> = {}): ProductRegion => ({
  regionCode,
  name: `Region ${regionCode}`,
  fixedPrice: 900,
  ordering: 2,
  countries: [{ isoAlpha2Code: regionCode === 'A' ? 'FR' : 'BR' }],
  ...fields,
});

export const REGIONS = {
  A: region('A', { fixedPrice: 900, ordering: 3 }),
  B: region('B', { fixedPrice: 950, ordering: 2, minDate: 'P7D' }),
  C: region('C', { fixedPrice: 0, ordering: 4, countries: undefined }),
};

export const regionProduct = (regions: Record<string, InsightRegionConstraint> = REGIONS) =>
  product({
    id: 'oil-1',
    name: 'Oil storage',
    dependencies: [],
    attributes: [
      attribute({
        name: 'oil_regions',
        attributeType: AttributeTypes.OilRegion,
        constraints: { regions },
      }),
    ],
  });
