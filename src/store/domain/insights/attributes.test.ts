/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import type { InsightAttribute } from '@/api/types/products';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

import {
  getAttributesDefaultValues,
  getInsightCost,
  getTaskingAttributes,
  sortedAttributes,
} from './attributes';
import { getAttributesFromOptions } from './orderRequests';
import { attribute, costs, HARBOUR_WKT } from './testing/fixtures';

const analysisDate = (constraints: InsightAttribute['constraints'] = {}) =>
  attribute({ name: 'analysis_date', attributeType: 'DATE', constraints });

// The calendar day the server would receive for the default of a DATE attribute.
const defaultDateText = (constraints?: InsightAttribute['constraints']) =>
  getAttributesFromOptions(
    getAttributesDefaultValues([analysisDate(constraints)]),
    'InsightsTasking',
  )[0].value;

describe('getAttributesDefaultValues', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 9, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fills check boxes, providers and windows, and adds nothing for an area or a select list', () => {
    const values = getAttributesDefaultValues([
      attribute({ name: 'count_ships', attributeType: 'CHECKBOX' }),
      attribute({ name: 'area', attributeType: 'AOI' }),
      attribute({ name: 'provider', attributeType: 'PROVIDER' }),
      attribute({ name: 'band', attributeType: 'SELECT', constraints: { values: ['RGB'] } }),
      attribute({ name: 'primary_tasking_window', attributeType: 'DATE_RANGE' }),
      attribute({
        name: 'product',
        attributeType: 'PRODUCT',
        constraints: {
          defaultProduct: { sensor: 'SAR', resolution: 'HIGH' },
          products: [{ sensor: 'SAR', resolution: 'HIGH', isComingSoon: false }],
        },
      }),
    ]);

    expect(Object.keys(values)).toEqual([
      'count_ships',
      'provider',
      'primary_tasking_window',
      'product',
    ]);
    expect(values.count_ships).toBe(false);
    expect(values.provider).toBe('');
    expect(values.product).toEqual({ sensor: 'SAR', resolution: 'HIGH' });
    expect(
      getAttributesFromOptions({ window: values.primary_tasking_window }, 'InsightsTasking'),
    ).toEqual([{ name: 'window', value: ['2024-03-13', '2024-04-09'] }]);
  });

  it.each<[string, InsightAttribute['constraints'], string]>([
    ['today', {}, '2024-03-11'],
    ['a later lower bound', { minDate: '2024-03-18' }, '2024-03-18'],
    [
      'an earlier upper bound, whatever the lower one says',
      { minDate: '2024-03-18', maxDate: '2024-03-10' },
      '2024-03-10',
    ],
    ['today within the bounds', { minDate: '2024-03-01', maxDate: '2024-03-31' }, '2024-03-11'],
  ])('gives a date attribute %s', (_, constraints, expected) => {
    expect(defaultDateText(constraints)).toBe(expected);
  });

  describe('west of Greenwich, late in the day', () => {
    const zone = process.env.TZ;

    beforeEach(() => {
      process.env.TZ = 'America/New_York';
      jest.setSystemTime(new Date(2024, 2, 11, 23, 30));
    });

    afterEach(() => {
      process.env.TZ = zone;
    });

    it('still sends the local day, and a lower bound as that very day', () => {
      expect(new Date().getTimezoneOffset()).toBe(240);
      expect(defaultDateText()).toBe('2024-03-11');
      expect(defaultDateText({ minDate: '2024-03-18' })).toBe('2024-03-18');
    });
  });
});

describe('getTaskingAttributes', () => {
  const productAttribute = attribute({
    name: 'product',
    attributeType: 'PRODUCT',
    constraints: {
      defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
      products: [
        { sensor: 'DAY', resolution: 'HIGH', isComingSoon: false },
        { sensor: 'SAR', resolution: 'MEDIUM', isComingSoon: true },
      ],
    },
  });
  const stored = [
    productAttribute,
    attribute({ name: 'area', attributeType: 'AOI', acquisitionType: 'ARCHIVE' }),
    attribute({ name: 'provider', attributeType: 'PROVIDER' }),
  ];
  const storedCopy = structuredClone(stored);
  const withFirstImage = (step: ChangeDetectionState['step']): ChangeDetectionState => ({
    step,
    firstImage: {
      metadata: {
        type: 'InsightsTasking',
        sensor: 'SAR',
        resolution: 'MEDIUM',
        provider: 'ICEYE',
        aoiCoordinates: HARBOUR_WKT,
        area: 25,
        costs: costs(),
      },
      cartItem: { insightId: 'cd-1' },
    },
    secondImage: null,
  });

  it('gives the tasking attributes as they are outside the second step', () => {
    expect(getTaskingAttributes(stored, withFirstImage('firstImage'))).toEqual([
      productAttribute,
      stored[2],
    ]);
  });

  it('pins the capture to the first image in the second step, on a copy', () => {
    const [pinned, provider] = getTaskingAttributes(stored, withFirstImage('secondImage')) ?? [];

    expect(pinned.constraints).toEqual({
      defaultProduct: { sensor: 'SAR', resolution: 'MEDIUM' },
      products: [{ sensor: 'SAR', resolution: 'MEDIUM', isComingSoon: false }],
    });
    expect(provider).toEqual(stored[2]);
    expect(stored).toEqual(storedCopy);
  });

  it('gives nothing for an absent list', () => {
    expect(getTaskingAttributes(undefined, null)).toBeUndefined();
  });
});

describe('small helpers', () => {
  it('sorts a copy by ordering', () => {
    const list = [3, 1, 2].map((ordering) =>
      attribute({ name: `a${ordering}`, attributeType: 'CHECKBOX', ordering }),
    );

    expect(sortedAttributes(list).map(({ ordering }) => ordering)).toEqual([1, 2, 3]);
    expect(list.map(({ ordering }) => ordering)).toEqual([3, 1, 2]);
  });

  it.each([
    [995, 9.95],
    [0, 0],
    [undefined, 0],
  ])('turns %s cents into %s dollars', (cents, dollars) => {
    expect(getInsightCost(cents)).toBe(dollars);
  });
});
