/*
 * Checks what `optimizeAOI` leaves in the store and in which order. A subscriber records a pair of
 * flags at each store change, which makes the sequence of the two dispatches visible, not just
 * their end result.
 */
import { act } from '@testing-library/react-native';

import { CoordinatesType, INITIAL_MAP_COORDINATES } from '@/constants';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import { renderHookWithProviders } from '@/test-utils';

import { useOptimizeAOI } from './useOptimizeAOI';

const aoiSizeLimits = { minArea: 25, maxArea: 1500 };
const center = { latitude: 45, longitude: 10 };

const renderOptimizer = () => {
  const rendered = renderHookWithProviders(() => useOptimizeAOI());
  // Each store change, in order: has the AOI moved yet, and is the map asked to focus?
  const changes: [boolean, boolean][] = [];
  // Subscribed before the action runs, so both dispatches are caught. The AOI is compared by
  // reference: it counts as moved once the slice holds another object than the initial one.
  rendered.store.subscribe(() => {
    const { aoiCoordinates, triggerMapFocus } = rendered.store.getState().map;
    changes.push([aoiCoordinates !== INITIAL_MAP_COORDINATES, Boolean(triggerMapFocus)]);
  });
  return { ...rendered, changes };
};

describe('useOptimizeAOI', () => {
  it('stores the new AOI, then asks the map to focus', () => {
    const { result, store, changes } = renderOptimizer();
    act(() => result.current.optimizeAOI({ center, aoiSizeLimits }));

    // With the dispatches swapped the first pair would be `[false, true]`, and a live map could
    // fit its camera to the old AOI.
    expect(changes).toEqual([
      [true, false],
      [true, true],
    ]);
    const { aoiCoordinates } = store.getState().map;
    expect(aoiCoordinates.type).toBe(CoordinatesType.Rectangular);
    expect(getCoordinatesCenter(aoiCoordinates).latitude).toBeCloseTo(center.latitude, 6);
    expect(getCoordinatesCenter(aoiCoordinates).longitude).toBeCloseTo(center.longitude, 6);
    const area = calculateAOIArea({ aoiCoordinates });
    expect(area).toBeGreaterThanOrEqual(aoiSizeLimits.minArea);
    expect(area).toBeLessThanOrEqual(aoiSizeLimits.maxArea);
  });

  it('passes the shaping flags on', () => {
    const { result, store } = renderOptimizer();
    // Without the flag the same call gives a rectangle, as the test above shows.
    act(() => result.current.optimizeAOI({ center, aoiSizeLimits, shouldCreateCircle: true }));
    expect(store.getState().map.aoiCoordinates.type).toBe(CoordinatesType.Circular);
  });
});
