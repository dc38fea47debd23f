import type { InsightAttribute } from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { attribute, HARBOUR, product } from '@/store/domain/insights/testing/fixtures';
import { initialInsightsState } from '@/store/slices/insights';
import { initialMapState } from '@/store/slices/map';
import { createInitialTaskingState } from '@/store/slices/tasking';
import { renderHookWithProviders } from '@/test-utils';

import { useAOIInsightAreaConfig } from './useAOIInsightAreaConfig';

const CAPTURE = { sensor: 'SAR', resolution: 'HIGH' };

const prices = {
  sensors: [
    {
      sensor: 'SAR',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: { taskingMinSqkm: 25, taskingMaxSqkm: 1500, taskingMaxAoiSideKm: 10 },
        },
      ],
    },
  ],
} as PricingResponse;

const aoiAttribute = (constraints: InsightAttribute['constraints']) =>
  attribute({ name: 'aoi', attributeType: 'AOI', constraints });
const productAttribute = attribute({
  name: 'product',
  attributeType: 'PRODUCT',
  constraints: { defaultProduct: CAPTURE, products: [{ ...CAPTURE, isComingSoon: false }] },
});

const limitsOf = (attributes: InsightAttribute[], table: PricingResponse = prices) => {
  const { result } = renderHookWithProviders(() => useAOIInsightAreaConfig(), {
    preloadedState: {
      map: { ...initialMapState, aoiCoordinates: HARBOUR },
      tasking: { ...createInitialTaskingState(), prices: table },
      insights: {
        ...initialInsightsState,
        active: product({ attributes }),
        options: { product: CAPTURE },
      },
    },
  });
  const { minArea, maxArea, maxAoiSideKm, isExactArea } = result.current;
  return { minArea, maxArea, maxAoiSideKm, isExactArea };
};

describe('useAOIInsightAreaConfig', () => {
  it('with a capture choice, takes the stricter of each pair, a side given on one side only counting', () => {
    expect(limitsOf([aoiAttribute({ minSqkm: 30, maxSqkm: 2000 }), productAttribute])).toEqual({
      minArea: 30,
      maxArea: 1500,
      maxAoiSideKm: 10,
      isExactArea: true,
    });
  });

  it('falls back to the new-image range while the prices hold no entry for the capture', () => {
    expect(limitsOf([aoiAttribute({ minSqkm: 10, maxSqkm: 2000 }), productAttribute], {})).toEqual({
      minArea: 25,
      maxArea: 1500,
      maxAoiSideKm: undefined,
      isExactArea: true,
    });
  });

  it('without a capture choice, keeps the AOI attribute limits alone', () => {
    expect(limitsOf([aoiAttribute({ minSqkm: 30, maxSqkm: 2000 })])).toEqual({
      minArea: 30,
      maxArea: 2000,
      maxAoiSideKm: undefined,
      isExactArea: true,
    });
  });
});
