import type { InsightProduct } from '@/api/types/products';

import {
  getInsightsCosts,
  getProductByPathSuffix,
  getProductCatalogType,
  getRequirementsCost,
  validateAOIAttribute,
  validateProduct,
  validateProductAttribute,
  validateRequirements,
} from './products';

const requirement = (type: string, customerItemCost: number, validationMessage = 'OK') => ({
  type,
  customerItemCost,
  validationMessage,
});

const answer = (fields: Partial<Parameters<typeof getInsightsCosts>[0]> = {}) => ({
  totalCost: 12550,
  insightCost: 2550,
  requirements: [
    requirement('TASKING', 6000),
    requirement('ARCHIVE', 4000),
    requirement('TASKING', 7000),
  ],
  attributes: [],
  ...fields,
});

describe('getRequirementsCost', () => {
  const { requirements } = answer();
  test.each([
    ['TASKING', null, 6000],
    ['TASKING', 'firstImage', 6000],
    ['TASKING', 'secondImage', 7000],
    ['ARCHIVE', 'secondImage', 4000],
    ['CUSTOMER_UPLOAD', null, undefined],
  ] as const)('%s in step %p costs %p', (type, step, cents) => {
    expect(getRequirementsCost(requirements, type, { step })).toBe(cents);
  });

  test('no requirements give nothing', () => {
    expect(getRequirementsCost(undefined, 'TASKING', { step: null })).toBeUndefined();
  });
});

describe('getInsightsCosts', () => {
  test.each([
    [
      'a full answer',
      answer(),
      {},
      { totalCost: 125.5, insightCost: 25.5, taskingCost: 60, archiveCost: 40 },
    ],
    [
      'the second image',
      answer(),
      { step: 'secondImage' },
      { totalCost: 125.5, insightCost: 25.5, taskingCost: 70, archiveCost: 40 },
    ],
    [
      'no requirements of a kind',
      answer({ requirements: [requirement('ARCHIVE', 999)] }),
      {},
      { totalCost: 125.5, insightCost: 25.5, taskingCost: 0, archiveCost: 9.99 },
    ],
    [
      'missing amounts',
      { requirements: [{ type: 'TASKING' }] },
      {},
      { totalCost: 0, insightCost: 0, taskingCost: 0, archiveCost: 0 },
    ],
    ['no answer', undefined, {}, { totalCost: 0, insightCost: 0, taskingCost: 0, archiveCost: 0 }],
  ])('%s', (_case, priceAnswer, state, costs) => {
    expect(getInsightsCosts(priceAnswer, state)).toEqual(costs);
  });
});

describe('validation of a price answer', () => {
  const attr = (attributeType: string, validationMessage: string) => ({
    attributeType,
    validationMessage,
  });

  test.each([
    [
      'all well',
      answer({ attributes: [attr('AOI', 'OK'), attr('PRODUCT', 'OK')] }),
      null,
      null,
      null,
      null,
    ],
    [
      'an area code and a product code',
      answer({
        attributes: [attr('PRODUCT', 'NO_SENSOR'), attr('AOI', 'OK'), attr('AOI', 'AOI_TOO_WIDE')],
      }),
      'AOI_TOO_WIDE',
      'NO_SENSOR',
      null,
      'AOI_TOO_WIDE',
    ],
    [
      'a product code only',
      answer({ attributes: [attr('AOI', 'OK'), attr('PRODUCT', 'NO_SENSOR')] }),
      null,
      'NO_SENSOR',
      null,
      'NO_SENSOR',
    ],
    [
      'no product attribute',
      answer({ attributes: [attr('AOI', 'OK')] }),
      null,
      undefined,
      null,
      null,
    ],
    [
      'a requirement code',
      answer({
        requirements: [requirement('TASKING', 1), requirement('ARCHIVE', 1, 'INVALID_PRICING')],
      }),
      null,
      undefined,
      'INVALID_PRICING',
      'INVALID_PRICING',
    ],
    ['an answer without lists', {}, null, undefined, null, null],
  ])('%s', (_case, priceAnswer, aoi, product, requirements, first) => {
    expect(validateAOIAttribute(priceAnswer)).toBe(aoi);
    expect(validateProductAttribute(priceAnswer)).toBe(product);
    expect(validateRequirements(priceAnswer)).toBe(requirements);
    expect(validateProduct(priceAnswer)).toBe(first);
  });
});

describe('products', () => {
  const product = (id: string, pathSuffix: string) => ({ id, pathSuffix }) as InsightProduct;
  const products = {
    a: product('a', 'footprints'),
    b: product('b', 'oil'),
    c: product('c', 'oil'),
  };

  test.each([
    ['oil', 'b'],
    ['footprints', 'a'],
    ['unknown', undefined],
  ])('path suffix %p finds %p', (suffix, id) => {
    expect(getProductByPathSuffix(products, suffix)?.id).toBe(id);
  });

  test('no products find nothing', () => {
    expect(getProductByPathSuffix(undefined, 'oil')).toBeUndefined();
  });

  test.each([
    [true, false, 'opendata'],
    [false, true, 'archive'],
    [true, true, 'archive'],
    [false, false, undefined],
  ])('open data %p, commercial %p: %p', (isOpendataSupported, isCommercialdataSupported, type) => {
    expect(getProductCatalogType({ isOpendataSupported, isCommercialdataSupported })).toBe(type);
  });

  test('no product has no catalogue', () => {
    expect(getProductCatalogType(null)).toBeUndefined();
  });
});
