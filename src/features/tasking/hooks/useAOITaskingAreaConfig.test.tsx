import type { PricingResponse, PriceConfig } from '@/api/types/tasking';
import { LimitTypes } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { useAOILimitsIssue } from '@/features/map/hooks/useAOILimitsIssue';
import { initialMapState } from '@/store/slices/map';
import {
  createInitialTaskingState,
  type TaskingOptions,
  type TaskingState,
} from '@/store/slices/tasking';
import { renderHookWithProviders } from '@/test-utils';

import { hasTaskingAreaConfig, useAOITaskingAreaConfig } from './useAOITaskingAreaConfig';

// About 12 km² and about 1,230 km².
const SMALL_AOI = aoiBox({ south: -0.015, west: -0.015, north: 0.015, east: 0.015 });
const LARGE_AOI = aoiBox({ south: -0.15, west: -0.15, north: 0.15, east: 0.15 });

const dayHighPricing = (pricing: PriceConfig): PricingResponse => ({
  sensors: [
    {
      sensor: Sensor.DAY,
      resolutions: [{ resolution: Resolution.High, isSupported: true, pricing }],
    },
  ],
});

const renderConfig = (
  prices: PricingResponse,
  aoi = SMALL_AOI,
  // The tasking state as restored may lack its options.
  tasking: { options?: Partial<TaskingOptions> } = {},
) =>
  renderHookWithProviders(
    () => {
      const areaConfig = useAOITaskingAreaConfig();
      return {
        areaConfig,
        issue: useAOILimitsIssue({
          areaConfig: hasTaskingAreaConfig(areaConfig) ? areaConfig : null,
        }),
      };
    },
    {
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: aoi },
        tasking: { ...createInitialTaskingState(), ...(tasking as TaskingState), prices },
      },
    },
  );

test.each([
  ['an empty config', {}, { minArea: 25, maxArea: 1500, maxAoiSideKm: undefined }],
  [
    'a minimum only',
    { taskingMinSqkm: 5 },
    { minArea: 5, maxArea: undefined, maxAoiSideKm: undefined },
  ],
  [
    'a maximum only',
    { taskingMaxSqkm: 100 },
    { minArea: undefined, maxArea: 100, maxAoiSideKm: undefined },
  ],
  [
    'both and a side',
    { taskingMinSqkm: 5, taskingMaxSqkm: 100, taskingMaxAoiSideKm: 8 },
    { minArea: 5, maxArea: 100, maxAoiSideKm: 8 },
  ],
])('%s gives its own limits', (_, pricing, limits) => {
  const { result } = renderConfig(dayHighPricing(pricing));
  const { minArea, maxArea, maxAoiSideKm } = result.current.areaConfig;
  expect({ minArea, maxArea, maxAoiSideKm }).toEqual(limits);
});

test('a maximum-only config does not hold a small AOI to the default minimum', () => {
  const { result } = renderConfig(dayHighPricing({ taskingMaxSqkm: 100 }));
  expect(result.current.issue).toBeNull();
});

test('a minimum-only config does not hold a large AOI to the default maximum', () => {
  const { result } = renderConfig(dayHighPricing({ taskingMinSqkm: 5 }), LARGE_AOI);
  expect(result.current.issue).toBeNull();
});

test('the empty config keeps the tab defaults on both sides', () => {
  const { result } = renderConfig({}, SMALL_AOI);
  expect(result.current.issue).toMatchObject({ type: LimitTypes.Min });
});

test.each([
  ['missing', undefined],
  ['empty', {}],
])('%s tasking options give the empty record, whatever the prices', (_, options) => {
  const { result } = renderHookWithProviders(() => useAOITaskingAreaConfig(), {
    preloadedState: {
      map: { ...initialMapState, aoiCoordinates: LARGE_AOI },
      tasking: {
        ...createInitialTaskingState(),
        prices: dayHighPricing({ taskingMinSqkm: 5, taskingMaxSqkm: 100 }),
        // A restored or reset state may lack them.
        options: options as unknown as TaskingOptions,
      },
    },
  });
  expect(result.current).toEqual({});
});

test('empty tasking options hold the AOI to no limit', () => {
  const { result } = renderConfig(dayHighPricing({ taskingMaxSqkm: 100 }), SMALL_AOI, {
    options: {},
  });
  expect(result.current.issue).toBeNull();
});
