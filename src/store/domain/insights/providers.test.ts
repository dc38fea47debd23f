import type { PricingResponse } from '@/api/types/tasking';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

import { getProviderIssueMessage, getValidProvider } from './providers';
import { attribute, costs, HARBOUR_WKT, product } from './testing/fixtures';

const operational = { providerOperational: true };

const prices: PricingResponse = {
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          providers: { PLANET: operational, AIRBUS: operational },
        },
        { resolution: 'LOW', isSupported: true, providers: { SATELLOGIC: operational } },
      ],
    },
    {
      sensor: 'SAR',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          providers: { ICEYE: { providerOperational: false } },
        },
      ],
    },
  ],
} as PricingResponse;

const analysis = product({
  attributes: [
    attribute({
      name: 'product',
      attributeType: 'PRODUCT',
      constraints: {
        defaultProduct: { sensor: 'DAY', resolution: 'HIGH' },
        products: [
          { sensor: 'DAY', resolution: 'HIGH', isComingSoon: false },
          { sensor: 'SAR', resolution: 'HIGH', isComingSoon: false },
        ],
      },
    }),
  ],
});

const comparing = (
  provider: string,
  step: ChangeDetectionState['step'] = 'secondImage',
): ChangeDetectionState => ({
  step,
  firstImage: {
    metadata: {
      type: 'InsightsTasking',
      sensor: 'DAY',
      resolution: 'HIGH',
      provider,
      aoiCoordinates: HARBOUR_WKT,
      area: 25,
      costs: costs(),
    },
    cartItem: { insightId: 'cd-1' },
  },
  secondImage: null,
});

describe('getProviderIssueMessage', () => {
  it.each([
    ['a provider of the product’s captures', comparing('AIRBUS'), undefined],
    [
      'a provider that is not operational',
      comparing('ICEYE'),
      'Selected provider ICEYE is not available for tasking. Please go back and select another provider.',
    ],
    [
      'a provider of no capture of the product',
      comparing('SATELLOGIC'),
      'Selected provider Satellogic is not available for tasking. Please go back and select another provider.',
    ],
    ['any provider outside the second step', comparing('ICEYE', 'firstImage'), undefined],
  ])('for %s', (_, changeDetection, message) => {
    expect(getProviderIssueMessage(prices, analysis, changeDetection)).toBe(message);
  });
});

describe('getValidProvider', () => {
  const productAttribute = { name: 'product' };

  it('switches to the first provider of the new capture when the chosen one is not among them', () => {
    expect(
      getValidProvider(
        { product: { sensor: 'DAY', resolution: 'HIGH' }, provider: 'PLANET' },
        productAttribute,
        prices,
        null,
        { sensor: 'DAY', resolution: 'LOW' },
      ),
    ).toBe('SATELLOGIC');
  });

  it('keeps a provider that is still among the choices, and has none to offer without choices', () => {
    const options = { product: { sensor: 'DAY', resolution: 'LOW' }, provider: 'AIRBUS' };

    expect(
      getValidProvider(options, productAttribute, prices, null, {
        sensor: 'DAY',
        resolution: 'HIGH',
      }),
    ).toBeUndefined();
    expect(
      getValidProvider(options, productAttribute, prices, null, {
        sensor: 'SAR',
        resolution: 'HIGH',
      }),
    ).toBeUndefined();
  });
});
