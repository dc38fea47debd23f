import type { InsightAttribute } from '@/api/types/products';
import { AttributeTypes } from '@/constants/enums/orders';

import { getCardPriceText, getFormattedPrice, getInsightDetailsLabel } from './prices';

const OIL_REGION = [{ attributeType: AttributeTypes.OilRegion }] as InsightAttribute[];

const product = (fields: Partial<Parameters<typeof getCardPriceText>[0]>) => ({
  isComingSoon: false,
  baseCustomerCost: 0,
  customerCostPerSqkm: 0,
  attributes: [],
  extra: {},
  ...fields,
});

test.each([
  ['coming soon', product({ isComingSoon: true, baseCustomerCost: 500 }), 'Price TBD'],
  [
    'a region subscription',
    product({ extra: { startingPrice: 900 }, attributes: OIL_REGION }),
    '$9.00/yr',
  ],
  ['a starting price', product({ extra: { startingPrice: 900 }, baseCustomerCost: 500 }), '$9.00+'],
  ['a thousand dollars and more', product({ extra: { startingPrice: 123456 } }), '$1,234.56+'],
  [
    'per km², with a scene price',
    product({ customerCostPerSqkm: 250, baseCustomerCost: 500 }),
    '$2.50/km²',
  ],
  ['per scene', product({ baseCustomerCost: 500 }), '$5.00/scene'],
  [
    'a starting price of 0',
    product({ extra: { startingPrice: 0 }, baseCustomerCost: 500 }),
    '$5.00/scene',
  ],
  ['nothing to pay', product({}), 'Free'],
  ['no extra record', product({ extra: undefined }), 'Free'],
])('%s', (_case, item, expected) => {
  expect(getCardPriceText(item)).toBe(expected);
});

test('a price takes the given suffix', () => {
  expect(getFormattedPrice(250)).toBe('$2.50/km²');
  expect(getFormattedPrice(100000000, '')).toBe('$1,000,000.00');
});

test.each([
  ['Building SAM v2', 'Annotated SAM Dataset'],
  ['SAMPLE', 'Annotated SAM Dataset'],
  ['Sam the crop counter', 'Sam the crop counter'],
  ['Flood extent', 'Flood extent'],
])('the details label of %p is %p', (name, label) => {
  expect(getInsightDetailsLabel(name)).toBe(label);
});
