/*
 * Mounts the map screen over fakes of the map view and the location service and drives it by hand
 * through readiness, region changes, navigation, permissions and store updates. Results are read
 * from the store, from the fitToCoordinates calls of the latest map view and from the on-screen
 * flag. Timers are fake, so a delayed placement happens only when a test moves time forward. The
 * map and location fakes are shared by the module and are reset after each test.
 */
import { screen } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { CoordinatesType, INITIAL_CENTER, INITIAL_MAP_COORDINATES, ScreenNames } from '@/constants';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import { clearEmailVerificationCode, setEmailVerificationCode } from '@/store/slices/auth';
import {
  selectAOICoordinates,
  selectIsAOICoordinatesReady,
  selectTriggerMapFocus,
  setTriggerMapFocus,
  updateAOICoordinates,
} from '@/store/slices/map';
import { settle } from '@/test-utils';
import type { ExpoLocationFakeModule } from '@fakes/expoLocation';

import { aoiBox } from './testing/aoiBox';
import {
  mapsFake,
  OnScreenFlagTestID,
  OTHER_SCREEN,
  renderMapScreen,
} from './testing/renderMapScreen';

const location = jest.requireMock<ExpoLocationFakeModule>('expo-location');

// 100 × 100 px in the middle of the fake's 400 × 800 px view over this region (0.001° a pixel).
const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const storedAOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });
/**
 * The corners are taken out by name so that the camera test can state the exact order in which
 * they reach fitToCoordinates.
 */
const { SW, NW, NE, SE } = storedAOI.coordinates as Record<string, unknown>;

beforeEach(() => {
  // The fake clock has to be in place before the map mounts, or its placement timer would run on
  // real time.
  jest.useFakeTimers();
  mapsFake.setRegion(region);
});

afterEach(() => {
  mapsFake.reset();
  location.__fake.reset();
  jest.useRealTimers();
});

type StoreView = { getState: () => Parameters<typeof selectAOICoordinates>[0] };

const storedCenter = (store: StoreView) =>
  getCoordinatesCenter(selectAOICoordinates(store.getState()));

// The placeholder sits at the default centre too, so a placed AOI must also have a size.
const expectPlacedAtDefaultCentre = (store: StoreView) => {
  expect(selectIsAOICoordinatesReady(store.getState())).toBe(true);
  expect(
    calculateAOIArea({ aoiCoordinates: selectAOICoordinates(store.getState()) }),
  ).toBeGreaterThan(0);
  // toBeCloseTo compares to two decimals by default, so a centre less than 0.005° away passes.
  expect(storedCenter(store).latitude).toBeCloseTo(INITIAL_CENTER.latitude);
  expect(storedCenter(store).longitude).toBeCloseTo(INITIAL_CENTER.longitude);
};

/**
 * Keeps the first argument of each fit, its list of points, and leaves out the options. The result
 * is undefined when there is no map view.
 */
const fittedPoints = () =>
  mapsFake.latestMapView()?.fitToCoordinates.mock.calls.map(([points]) => points);

describe('first placement', () => {
  it('places a rectangle at the default centre 300 ms after the map is ready when location is denied', async () => {
    const { store, onMapReady } = await renderMapScreen();
    mapsFake.fireMapReady();
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms.
    await settle(299);
    expect(selectAOICoordinates(store.getState())).toEqual(INITIAL_MAP_COORDINATES);
    expect(onMapReady).not.toHaveBeenCalled();

    await settle(1);
    expect(selectAOICoordinates(store.getState()).type).toBe(CoordinatesType.Rectangular);
    expectPlacedAtDefaultCentre(store);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The live map fits the new AOI and consumes the request.
    expect(fittedPoints()?.at(-1)).toHaveLength(4);
    expect(selectTriggerMapFocus(store.getState())).toBe(false);
  });

  it('places the rectangle around the device position when precise location is granted', async () => {
    location.__fake.setPermission(location.__fake.permission({ granted: true }));
    const { store, readyAndPlace } = await renderMapScreen();
    await readyAndPlace();
    await settle();

    // This is the position the location fake answers with when a test sets none.
    expect(storedCenter(store).latitude).toBeCloseTo(52.52);
    expect(storedCenter(store).longitude).toBeCloseTo(13.405);
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Placing an AOI reads the permission already given and must not prompt the user for it.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // A reload that opens Explore first places the AOI a first visit gets from the New Image tab.
  it.each([
    [ScreenNames.Explore, 25],
    [ScreenNames.InsightsMap, 5],
  ])('places on %s an AOI of %p km² within limits of 5 to 500 km²', async (screenName, area) => {
    location.__fake.setPermission(location.__fake.permission({ granted: true }));
    const { store, readyAndPlace } = await renderMapScreen({ screenName });
    await readyAndPlace();
    await settle();

    expect(storedCenter(store).latitude).toBeCloseTo(52.52);
    // One decimal of precision accepts an area within 0.05 km² of the expected one.
    expect(
      calculateAOIArea({ aoiCoordinates: selectAOICoordinates(store.getState()) }),
    ).toBeCloseTo(area, 1);
  });

  it.each([
    ['the permission check fails', () => location.__fake.failNext('getForegroundPermissionsAsync')],
    ['the device has no position', () => location.__fake.failNext('getCurrentPositionAsync')],
    [
      'the position request cannot be made',
      () =>
        location.getCurrentPositionAsync.mockImplementationOnce(() => {
          // This throws before any promise exists, so a catch handler attached to the returned
          // promise would miss it; the other two rows fail through the fake itself.
          throw new Error('No location service.');
        }),
    ],
  ])('places the rectangle at the default centre when %s', async (_, fail) => {
    location.__fake.setPermission(location.__fake.permission({ granted: true }));
    fail();
    const { store, readyAndPlace } = await renderMapScreen();
    await readyAndPlace();
    await settle();

    expectPlacedAtDefaultCentre(store);
  });

  it('places the rectangle at the default centre without a check when the screen does not use the position', async () => {
    // Permission is granted here so that only the prop can be the reason for the missing check.
    location.__fake.setPermission(location.__fake.permission({ granted: true }));
    const { store, readyAndPlace } = await renderMapScreen({
      props: { shouldFocusGeoLocation: false },
    });
    await readyAndPlace();

    expectPlacedAtDefaultCentre(store);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('only fits the camera to an AOI already stored', async () => {
    const { store, onMapReady, readyAndPlace } = await renderMapScreen({ aoi: storedAOI });
    await readyAndPlace();

    expect(selectAOICoordinates(store.getState())).toEqual(storedAOI);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The comparison covers the number of calls as well as the points: exactly one fit, with the
    // four corners.
    expect(fittedPoints()).toEqual([[SW, NW, NE, SE]]);
    expect(selectTriggerMapFocus(store.getState())).toBe(false);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('waits while an e-mail verification is pending, then places 300 ms after it clears', async () => {
    const { store, onMapReady } = await renderMapScreen();
    store.dispatch(setEmailVerificationCode('code'));
    mapsFake.fireMapReady();
    // The pending code keeps the placement timer from starting, so even 2000 ms, far beyond the
    // delay, changes nothing.
    await settle(2000);
    expect(selectAOICoordinates(store.getState())).toEqual(INITIAL_MAP_COORDINATES);
    expect(onMapReady).not.toHaveBeenCalled();

    store.dispatch(clearEmailVerificationCode());
    // The whole 300 ms is counted from the moment the code clears; the time already spent waiting
    // does not shorten it.
    await settle(299);
    expect(onMapReady).not.toHaveBeenCalled();
    await settle(1);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(selectAOICoordinates(store.getState())).not.toEqual(INITIAL_MAP_COORDINATES);
  });

  it('places nothing when the map closes before the 300 ms have passed', async () => {
    const { store, onMapReady, unmount } = await renderMapScreen();
    mapsFake.fireMapReady();
    await settle(200);
    // Unmounting at 200 ms cancels the timer with 100 ms left; the 1000 ms that follow would
    // reveal one that still fired.
    unmount();
    await settle(1000);

    expect(selectAOICoordinates(store.getState())).toEqual(INITIAL_MAP_COORDINATES);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('drops a device position that arrives after a search stored another AOI', async () => {
    location.__fake.setPermission(location.__fake.permission({ granted: true }));
    // The promise's resolver is kept outside it so that the test decides when the position
    // arrives.
    let answerPosition: (position: LocationObject) => void = () => undefined;
    location.getCurrentPositionAsync.mockImplementationOnce(
      () => new Promise<LocationObject>((resolve) => (answerPosition = resolve)),
    );
    const { store, onMapReady, readyAndPlace } = await renderMapScreen();
    await readyAndPlace();
    // The callback has run although the position is still outstanding, so readiness does not wait
    // for the device.
    expect(onMapReady).toHaveBeenCalledTimes(1);

    // The order matters: the other AOI is stored first, and only then does the position at 40, 10
    // arrive, which would move the AOI if it were still applied.
    store.dispatch(updateAOICoordinates({ coordinates: storedAOI }));
    answerPosition({
      coords: { latitude: 40, longitude: 10 } as LocationObject['coords'],
      timestamp: 0,
    });
    await settle();

    expect(selectAOICoordinates(store.getState())).toEqual(storedAOI);
  });
});

describe('camera', () => {
  it('fits only on a live map: a request made while another screen covers it waits', async () => {
    const { store, readyAndPlace, navigate, goBack } = await renderMapScreen({ aoi: storedAOI });
    await readyAndPlace();
    await navigate(OTHER_SCREEN);
    // Drops the fits made while the map was live, so that only those made under the other screen
    // are counted.
    mapsFake.latestMapView()?.fitToCoordinates.mockClear();

    store.dispatch(setTriggerMapFocus(true));
    await settle();
    // The request stays in the store while the map is covered, which is what lets the return to
    // the screen carry it out.
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
    expect(fittedPoints()).toEqual([]);

    await goBack();
    await settle();
    expect(selectTriggerMapFocus(store.getState())).toBe(false);
    expect(fittedPoints()?.length).toBeGreaterThan(0);
  });

  it('does not consume the request before the map is ready', async () => {
    const { store } = await renderMapScreen({ aoi: storedAOI });
    store.dispatch(setTriggerMapFocus(true));
    // The map never reports ready in this test, so no amount of waiting makes it live.
    await settle(1000);
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
  });

  it('refits when the screen comes back and when its limits change', async () => {
    const { readyAndPlace, navigate, goBack, setLimits } = await renderMapScreen({
      aoi: storedAOI,
    });
    await readyAndPlace();
    const fit = mapsFake.latestMapView()!.fitToCoordinates;

    fit.mockClear();
    await navigate(OTHER_SCREEN);
    await goBack();
    await settle();
    // Leaving the screen changes the focus too, but the map is not live then, so only the return
    // adds a fit.
    expect(fit).toHaveBeenCalledTimes(1);
    expect(fit.mock.calls[0][1]).toEqual(expect.objectContaining({ animated: false }));

    fit.mockClear();
    // The AOI itself stays the same; the new limits alone cause the refit.
    await setLimits({ minArea: 25, maxArea: 1500 });
    await settle();
    expect(fit).toHaveBeenCalledTimes(1);
  });
});

describe('on-screen flag', () => {
  it('is not reported before an AOI is placed', async () => {
    await renderMapScreen();
    mapsFake.fireMapReady();
    mapsFake.fireRegionChangeComplete(region);
    await settle();
    expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('off screen');
  });

  it('turns false when the visible region stops holding the whole AOI, and true again', async () => {
    const { readyAndPlace } = await renderMapScreen({ aoi: storedAOI });
    await readyAndPlace();
    expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('on screen');

    // The visible region is 0.4° wide, so centring it on 0.2 shows longitudes 0 to 0.4, while the
    // AOI begins at -0.05 and is partly cut off.
    mapsFake.fireRegionChangeComplete({ ...region, longitude: 0.2 });
    await settle();
    expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('off screen');

    mapsFake.fireRegionChangeComplete(region);
    await settle();
    expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('on screen');
  });

  it('reads the neutral values when the map view queries fail', async () => {
    // The corner dot's width follows the zoom and serves here to read it: zoom 14 gives a width of
    // 14, and the fallback zoom of 10 gives 10.
    mapsFake.setCamera({ center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 14 });
    const { readyAndPlace } = await renderMapScreen({ aoi: storedAOI });
    await readyAndPlace();
    expect(cornerDotWidth()).toBe(14);

    mapsFake.failQueries(['getMapBoundaries', 'getCamera']);
    mapsFake.fireRegionChangeComplete(region);
    await settle();

    // The empty box at (0, 0) cannot hold the AOI; the zoom falls back to 10.
    expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('off screen');
    expect(cornerDotWidth()).toBe(10);
  });
});

/**
 * The style may be nested arrays, so it is flattened, and the last part that sets a width wins, as
 * when React Native merges styles.
 */
const cornerDotWidth = () => {
  const [dot] = screen.getAllByTestId('MarkerAOICornerDot');
  const style = [dot.props.style].flat(Infinity) as { width?: number }[];
  return style.reduce<number | undefined>((width, part) => part?.width ?? width, undefined);
};

describe('latitude check', () => {
  // The limit itself is still supported: 80 gives no call and 80.5 gives one. Both northern
  // corners lie at that latitude, yet the callback runs once for the AOI, not once for each
  // corner.
  it.each([
    [80.5, 1],
    [80, 0],
  ])(
    'calls the unsupported-area callback for a corner at latitude %d: %d times',
    async (north, calls) => {
      const onAreaUnsupported = jest.fn();
      const { readyAndPlace } = await renderMapScreen({
        aoi: aoiBox({ south: 79, west: 0, north, east: 1 }),
        // Only the callback is replaced; the rest of the area configuration stays as the screen
        // set it.
        editAreaConfig: (config) => ({ ...config, onAreaUnsupported }),
      });
      await readyAndPlace();
      expect(onAreaUnsupported).toHaveBeenCalledTimes(calls);
    },
  );
});
