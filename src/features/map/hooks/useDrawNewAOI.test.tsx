/*
 * Tests the draw-new-area actions against a faked map view whose camera the tests set or make
 * fail. The hook and the map view are rendered separately but share one store and one ref, so
 * `drawNewAOI` reads the faked camera and its result shows up in the store. The failure cases
 * check that nothing is dispatched and that the error reaches the log.
 */
import { DdLogs } from '@datadog/mobile-react-native';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import MapView from 'react-native-maps';

import { type AOICoordinates, CoordinatesType, INITIAL_MAP_COORDINATES } from '@/constants';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import {
  selectAOICoordinates,
  selectTriggerMapFocus,
  updateAOICoordinates,
} from '@/store/slices/map';
import { renderHookWithProviders, renderWithProviders } from '@/test-utils';
import type { MapsFakeModule } from '@fakes/maps';

import { aoiBox } from '../components/MapWithAOI/testing/aoiBox';
import { useDrawNewAOI } from './useDrawNewAOI';

/**
 * The fake's control handle comes from the mocked module itself, so it steers the same `MapView`
 * that the hook queries.
 */
const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

const LIMITS = { minArea: 25, maxArea: 1500 };
const CENTER = { latitude: 40, longitude: -3 };
/**
 * This box sits near latitude 1, longitude 2, far from the camera at 40, -3, so a result centred
 * on the camera cannot be the old AOI left in place.
 */
const box = (type: CoordinatesType) => aoiBox({ south: 1, west: 2, north: 1.1, east: 2.1 }, type);

// The hook beside a mounted map view, sharing the store, as the map content holds it.
const renderWithMap = (aoi: AOICoordinates, mapRef = createRef<MapView>()) => {
  // The map is mounted first so that the ref is filled before the hook's actions use it.
  const { store } = renderWithProviders(<MapView ref={mapRef} />);
  act(() => {
    store.dispatch(updateAOICoordinates({ coordinates: aoi }));
  });
  const { result } = renderHookWithProviders(
    () => useDrawNewAOI({ mapRef, areaConfig: LIMITS, aoiCoordinates: aoi }),
    { store },
  );
  return { store, result };
};

beforeEach(() => {
  // Clears earlier log calls, which the exact call count of the missing-map test relies on.
  jest.clearAllMocks();
  mapsFake.setCamera({ center: CENTER, heading: 0, pitch: 0, zoom: 11, altitude: 0 });
});
afterEach(() => {
  mapsFake.reset();
});

describe('useDrawNewAOI', () => {
  test.each([
    ['a rectangle', CoordinatesType.Rectangular],
    ['a circle', CoordinatesType.Circular],
  ])(
    'with %s, places a new one around the view centre, sized to the limits, and asks for a fit',
    async (_, type) => {
      const { store, result } = renderWithMap(box(type));

      // The action awaits the camera before it dispatches, so `act` has to be awaited as well.
      await act(() => result.current.drawNewAOI());

      const aoi = selectAOICoordinates(store.getState());
      expect(aoi.type).toBe(type);
      expect(getCoordinatesCenter(aoi).latitude).toBeCloseTo(CENTER.latitude, 6);
      expect(getCoordinatesCenter(aoi).longitude).toBeCloseTo(CENTER.longitude, 6);
      const area = calculateAOIArea({ aoiCoordinates: aoi });
      // The small tolerance absorbs floating-point error when the sized AOI lands exactly on a
      // limit.
      expect(area).toBeGreaterThanOrEqual(LIMITS.minArea - 1e-6);
      expect(area).toBeLessThanOrEqual(LIMITS.maxArea + 1e-6);
      expect(selectTriggerMapFocus(store.getState())).toBe(true);
    },
  );

  test('centerAOI only asks the live map to fit the AOI', () => {
    const aoi = box(CoordinatesType.Rectangular);
    const { store, result } = renderWithMap(aoi);

    act(() => result.current.centerAOI());

    // The focus flag is a request left in the store; the AOI must come through unchanged.
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
    expect(selectAOICoordinates(store.getState())).toEqual(aoi);
  });

  test('without a map view it logs the missing map view and changes nothing', async () => {
    // The ref exists but holds null, so the nil check throws before the camera is asked for
    // anything.
    const { store, result } = renderHookWithProviders(() =>
      useDrawNewAOI({
        mapRef: createRef<MapView>(),
        areaConfig: LIMITS,
        aoiCoordinates: undefined,
      }),
    );

    await act(() => result.current.drawNewAOI());

    expect(selectAOICoordinates(store.getState())).toEqual(INITIAL_MAP_COORDINATES);
    expect(selectTriggerMapFocus(store.getState())).toBeFalsy();
    expect(DdLogs.error).toHaveBeenCalledTimes(1);
    // The message joins the hook's own prefix with the checker's text, which names the nil value
    // and the place it was found.
    expect(DdLogs.error).toHaveBeenCalledWith(
      expect.stringMatching(/^drawNewAOI error: mapRef: .* at: drawNewAOI/),
      expect.objectContaining({ tag: 'Map' }),
    );
  });

  test('a failing camera query is logged and leaves the AOI as it was', async () => {
    const aoi = box(CoordinatesType.Rectangular);
    const { store, result } = renderWithMap(aoi);
    // The rejected query throws at the `await`, ahead of both dispatches, so neither the AOI nor
    // the focus flag changes.
    mapsFake.failQueries(['getCamera'], new Error('camera is gone'));

    await act(() => result.current.drawNewAOI());

    expect(selectAOICoordinates(store.getState())).toEqual(aoi);
    expect(selectTriggerMapFocus(store.getState())).toBeFalsy();
    expect(DdLogs.error).toHaveBeenCalledWith(
      'drawNewAOI error: camera is gone',
      expect.objectContaining({ tag: 'Map' }),
    );
  });
});
