/*
 * Checks which limit the hook reports for an AOI and what it adds to the report. The area and the
 * limits come from the config passed in, while the sides, capture options and product name come
 * from the store, so the tests change one source at a time and read the hook's result again.
 */
import { act } from '@testing-library/react-native';

import type { InsightProduct } from '@/api/types/products';
import { type AOICoordinates, CoordinatesType, LimitTypes } from '@/constants';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { setActiveProduct } from '@/store/slices/insights';
import { updateAOICoordinates } from '@/store/slices/map';
import { updateTaskingOptions } from '@/store/slices/tasking';
import { renderHookWithProviders } from '@/test-utils';

import { useAOILimitsIssue } from './useAOILimitsIssue';

// About 11 km a side on the equator.
const aoi: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 0, longitude: 0 },
    NW: { latitude: 0.1, longitude: 0 },
    NE: { latitude: 0.1, longitude: 0.1 },
    SE: { latitude: 0, longitude: 0.1 },
  },
};

/**
 * An area of 123 lies between 25 and 1500, so the defaults raise no area issue and a test
 * overrides just the field it is about.
 */
const areaConfig = (fields: Partial<AOIAreaConfig>): AOIAreaConfig => ({
  area: 123,
  calculateArea: () => 123,
  minArea: 25,
  maxArea: 1500,
  ...fields,
});

/**
 * The store is filled after the first render, so the result read by a test also depends on the
 * hook following the store.
 */
function renderIssue(initial: AOIAreaConfig) {
  const rendered = renderHookWithProviders(
    ({ config }: { config: AOIAreaConfig }) => useAOILimitsIssue({ areaConfig: config }),
    { initialProps: { config: initial } },
  );
  act(() => {
    rendered.store.dispatch(updateAOICoordinates({ coordinates: aoi }));
    rendered.store.dispatch(updateTaskingOptions({ sensor: 'DAY', resolution: 'HIGH' }));
  });
  return rendered;
}

describe('useAOILimitsIssue', () => {
  it('reports the area issue with the capture options of the store', () => {
    const { result } = renderIssue(areaConfig({ area: 10 }));

    // The reported area is the limit that was missed, 25, not the measured 10.
    expect(result.current).toEqual({
      type: LimitTypes.Min,
      area: 25,
      sensor: 'DAY',
      resolution: 'HIGH',
    });
  });

  it('measures the sides of the stored AOI and follows the record and the store', () => {
    // A side of about 11.1 km fits within 12, and fails once the limit drops to 10.
    const { result, rerender, store } = renderIssue(areaConfig({ maxAoiSideKm: 12 }));
    expect(result.current).toBeNull();

    rerender({ config: areaConfig({ maxAoiSideKm: 10 }) });
    // The box is about as tall as it is wide, yet only the width is named.
    expect(result.current).toEqual({ type: LimitTypes.MaxAoiSide, aoiSide: 'width' });

    act(() => {
      store.dispatch(setActiveProduct({ name: 'Flood Map' } as InsightProduct));
    });
    expect(result.current).toEqual({
      type: LimitTypes.MaxAoiSide,
      aoiSide: 'width',
      productName: 'Flood Map',
    });

    // Halving the box to 0.05° makes its sides about 5.6 km, under the limit of 10. The config
    // still says 123 km², so the issue goes because of the stored corners alone.
    act(() => {
      store.dispatch(
        updateAOICoordinates({
          coordinates: {
            ...aoi,
            coordinates: {
              ...aoi.coordinates,
              SE: { latitude: 0, longitude: 0.05 },
              NE: { latitude: 0.05, longitude: 0.05 },
              NW: { latitude: 0.05, longitude: 0 },
            },
          },
        }),
      );
    });
    expect(result.current).toBeNull();
  });
});
