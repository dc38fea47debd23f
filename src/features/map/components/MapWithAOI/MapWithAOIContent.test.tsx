/*
 * Drives the map screen with gestures and checks what ends up in the store and in the rendered
 * tree. showMap renders the harness and waits for the first placement; the tests then fire events
 * through the maps fake or the gesture tools, let pending work finish with settle, and assert. At
 * the shared region's scale, pixels turn into degrees by simple arithmetic. The groups cover
 * moving, resizing, the layers over the map and drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { ScreenNames } from '@/constants/navigation';
import { LoggerService } from '@/services/logger';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { activateDrawingMode, selectAOICoordinates, selectDrawingMode } from '@/store/slices/map';
import { updateTaskingOptions } from '@/store/slices/tasking';
import { settle } from '@/test-utils';

import { MapWithAOITestID } from './MapWithAOI.testIds';
import { aoiBox } from './testing/aoiBox';
import { mapsFake, OnScreenFlagTestID, renderMapScreen } from './testing/renderMapScreen';

/**
 * The spy records calls while the original method still runs. It is created once for the module,
 * so it is cleared before each test to make a count cover that test alone.
 */
const sendLog = jest.spyOn(LoggerService, 'sendLog');

// 0.001° a pixel over the fake's 400 × 800 px view: the AOI spans x 150–250, y 350–450.
const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const edges = { south: -0.05, west: -0.05, north: 0.05, east: 0.05 };
const rectangle = aoiBox(edges);
const circle = aoiBox(edges, CoordinatesType.Circular);
const inside = { latitude: 0.01, longitude: 0.01 };

beforeEach(() => {
  jest.useFakeTimers();
  mapsFake.setRegion(region);
  sendLog.mockClear();
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

type Options = Parameters<typeof renderMapScreen>[0] & { sensor?: Sensor };

/**
 * The sensor is not a harness option, so it is taken out and dispatched before the map reports
 * ready, which puts it in the store ahead of the first placement. The on-screen check is a
 * precondition of the tests: the overlay with its corner handles is mounted only while the AOI is
 * visible.
 */
const showMap = async ({ sensor, ...options }: Options) => {
  const view = await renderMapScreen(options);
  if (sensor) {
    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor }));
    });
  }
  await view.readyAndPlace();
  expect(screen.getByTestId(OnScreenFlagTestID)).toHaveTextContent('on screen');
  return view;
};

const storedAOI = (view: Awaited<ReturnType<typeof showMap>>) =>
  selectAOICoordinates(view.store.getState());

/**
 * Compares two opposite corners with the expected edges and requires the other two to match them
 * exactly, so the box must still run north up. toBeCloseTo accepts a difference under 0.005 by
 * default, which is 5 px at this scale: an expected south edge of -0.15 accepts -0.154 but not
 * -0.156.
 */
const expectBox = (aoi: AOICoordinates, expected: typeof edges) => {
  const corners = aoi.coordinates as Record<string, { latitude: number; longitude: number }>;
  expect(corners.SW.latitude).toBeCloseTo(expected.south);
  expect(corners.SW.longitude).toBeCloseTo(expected.west);
  expect(corners.NE.latitude).toBeCloseTo(expected.north);
  expect(corners.NE.longitude).toBeCloseTo(expected.east);
  expect(corners.NW).toEqual({ latitude: corners.NE.latitude, longitude: corners.SW.longitude });
  expect(corners.SE).toEqual({ latitude: corners.SW.latitude, longitude: corners.NE.longitude });
};

/**
 * Translations count from the start of the gesture, so ACTIVE and END carry the same total and the
 * release adds no further movement.
 */
const dragCorner = (key: string, translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`DraggableAOICornerGesture${key}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

const mapIsLocked = () => {
  const { props } = screen.getByTestId(MapWithAOITestID.MapView);
  return props.scrollEnabled === false && props.zoomEnabled === false;
};

describe('moving the AOI', () => {
  it('moves a rectangle with a long press, a pan and a release, keeping its type', async () => {
    const onAOIDragStart = jest.fn();
    const view = await showMap({ aoi: rectangle, props: { onAOIDragStart } });
    expect(screen.getByTestId('MarkerAOIPolygon')).toBeOnTheScreen();

    mapsFake.fireLongPress(inside);
    await settle();
    expect(onAOIDragStart).toHaveBeenCalledTimes(1);
    expect(mapIsLocked()).toBe(true);
    // The overlay shows the AOI during a move, so the marker layer must be gone or the AOI would
    // appear twice.
    expect(screen.queryByTestId('MarkerAOIPolygon')).toBeNull();
    expect(screen.getByTestId('DraggableAOIAreaText')).toBeOnTheScreen();

    await view.panAOI(50, 100);

    const moved = storedAOI(view);
    expect(moved.type).toBe(CoordinatesType.Rectangular);
    // 50 px right adds 0.05 to both longitudes; 100 px down takes 0.1 off both latitudes, so north
    // goes from 0.05 to -0.05.
    expectBox(moved, { south: -0.15, west: 0, north: -0.05, east: 0.1 });
    expect(mapIsLocked()).toBe(false);
    expect(screen.getByTestId('MarkerAOIPolygon')).toBeOnTheScreen();
  });

  it('ignores a long press outside the AOI', async () => {
    const onAOIDragStart = jest.fn();
    await showMap({ aoi: rectangle, props: { onAOIDragStart } });
    // Inside the visible map, which reaches 0.4° north and 0.2° east of the centre, but past the
    // AOI's edges at 0.05°.
    mapsFake.fireLongPress({ latitude: 0.2, longitude: 0.15 });
    await settle();
    expect(onAOIDragStart).not.toHaveBeenCalled();
    expect(mapIsLocked()).toBe(false);
  });

  it('frees the map when a long press ends without moving', async () => {
    const view = await showMap({ aoi: rectangle });
    mapsFake.fireLongPress(inside);
    await settle();
    // The release is called on the map view itself, because no pan took place to end the move. The
    // handler clears the drag flag and leaves the store as it was.
    await act(async () => {
      screen.getByTestId(MapWithAOITestID.MapView).props.onResponderRelease();
    });
    expect(mapIsLocked()).toBe(false);
    expect(storedAOI(view)).toEqual(rectangle);
  });

  it('does nothing on a long press while manipulation is disabled', async () => {
    await showMap({ aoi: rectangle, props: { disableAoiManipulation: true } });
    expect(screen.queryByTestId('DraggableAOI')).toBeNull();
    mapsFake.fireLongPress(inside);
    await settle();
    expect(mapIsLocked()).toBe(false);
  });

  it('moves a circle but gives it no corner handles', async () => {
    const view = await showMap({
      aoi: circle,
      screenName: ScreenNames.NewImage,
      sensor: Sensor.SAR,
    });
    expect(screen.getByTestId('DraggableAOI')).toBeOnTheScreen();
    // Handles need a rectangular AOI, so a circle gets none whatever the sensor; being movable is
    // enough to mount the overlay.
    expect(screen.queryByTestId('DraggableAOICornerSE')).toBeNull();

    mapsFake.fireLongPress(inside);
    await settle();
    await view.panAOI(-20, 0);

    expect(storedAOI(view).type).toBe(CoordinatesType.Circular);
    expectBox(storedAOI(view), { ...edges, west: -0.07, east: 0.03 });
  });

  it('keeps the AOI when the moved box cannot be turned back into coordinates', async () => {
    // The new-image screen's area record is empty until its capture options are known.
    const view = await showMap({
      aoi: rectangle,
      editAreaConfig: ({ area, minArea, maxArea }) => ({ area, minArea, maxArea }) as AOIAreaConfig,
    });
    mapsFake.fireLongPress(inside);
    await settle();
    await view.panAOI(50, 100);

    expect(storedAOI(view)).toEqual(rectangle);
    expect(mapIsLocked()).toBe(false);
    // Other log calls may occur, so the calls are searched for the name of the failing step; a
    // single match means the failure was reported once.
    const commitLogs = sendLog.mock.calls.filter((call) =>
      JSON.stringify(call).includes('getAfterDragCoordinates'),
    );
    expect(commitLogs).toHaveLength(1);
  });

  it('keeps the AOI when the map view cannot convert the points', async () => {
    const view = await showMap({ aoi: rectangle });
    mapsFake.fireLongPress(inside);
    await settle();
    // Set after the long press, so the move starts normally and the conversion fails during the
    // pan.
    mapsFake.failQueries(['coordinateForPoint']);
    await view.panAOI(50, 100);

    expect(storedAOI(view)).toEqual(rectangle);
    expect(mapIsLocked()).toBe(false);
  });
});

describe('resizing the AOI', () => {
  it('resizes a rectangle from the dragged corner, the opposite one staying put', async () => {
    const onAOIDragStart = jest.fn();
    const view = await showMap({ aoi: rectangle, props: { onAOIDragStart } });
    await dragCorner('SE', 20, 30);
    await settle();

    expect(onAOIDragStart).toHaveBeenCalledTimes(1);
    // The SE corner moves 20 px right and 30 px down: east is 0.05 + 0.02 = 0.07, south is -0.05 -
    // 0.03 = -0.08. North and west belong to the opposite corner and keep their values.
    expectBox(storedAOI(view), { south: -0.08, west: -0.05, north: 0.05, east: 0.07 });
    expect(mapIsLocked()).toBe(false);
  });

  it('offers no corner handles for a rectangle while a SAR capture is on the new-image map', async () => {
    // Below the minimum, so the shape rule leaves it a rectangle.
    await showMap({
      aoi: rectangle,
      screenName: ScreenNames.NewImage,
      sensor: Sensor.SAR,
      limits: { minArea: 500, maxArea: 1500 },
    });
    // The rectangle can still be moved, so the overlay stays mounted; the handles alone go, in the
    // overlay and in the marker layer.
    expect(screen.getByTestId('DraggableAOI')).toBeOnTheScreen();
    expect(screen.queryByTestId('DraggableAOICornerSE')).toBeNull();
    expect(screen.queryByTestId('MarkerAOICornerSE')).toBeNull();
  });
});

describe('layers over the map', () => {
  it('swaps the overlay for the draw-new-area buttons while the AOI is partly off screen', async () => {
    await showMap({ aoi: rectangle });
    expect(screen.queryByTestId('DrawNewAOIContainer')).toBeNull();

    // Centred on 0.2°, the map shows longitudes 0 to 0.4, so the half of the AOI west of 0 is off
    // screen and the flag turns false.
    mapsFake.fireRegionChangeComplete({ ...region, longitude: 0.2 });
    await settle();
    expect(screen.queryByTestId('DraggableAOI')).toBeNull();
    expect(screen.getByTestId('DrawNewAOIContainer')).toBeOnTheScreen();

    mapsFake.fireRegionChangeComplete(region);
    await settle();
    expect(screen.queryByTestId('DrawNewAOIContainer')).toBeNull();
    expect(screen.getByTestId('DraggableAOI')).toBeOnTheScreen();
  });

  it('never shows the draw-new-area buttons on a screen that does not offer them', async () => {
    await showMap({ aoi: rectangle, props: { showDrawNewAOI: false } });
    mapsFake.fireRegionChangeComplete({ ...region, longitude: 0.2 });
    await settle();
    expect(screen.queryByTestId('DrawNewAOIContainer')).toBeNull();
  });

  it('stacks the overlay, the screen views, the draw buttons and the drawing bar over the map', async () => {
    const view = await showMap({ aoi: rectangle });
    expect(layers()).toEqual([undefined, 'DraggableAOI', OnScreenFlagTestID]);

    mapsFake.fireRegionChangeComplete({ ...region, longitude: 0.2 });
    await settle();
    // The overlay needs the AOI on screen and the draw buttons need it off screen, so the two
    // cannot appear together.
    expect(layers()).toEqual([undefined, OnScreenFlagTestID, 'DrawNewAOIContainer']);

    act(() => {
      view.store.dispatch(activateDrawingMode());
    });
    expect(layers()).toEqual([undefined, OnScreenFlagTestID, 'DrawAOIActionsContainer ']);
  });
});

/**
 * Describes just the parts of the rendered tree that layers reads. Both are declared below the
 * tests that use them, which works because Jest runs test bodies after the module has been
 * evaluated.
 */
type JSONNode = { props: { testID?: string }; children: (JSONNode | string)[] | null };

// The identifiers of the outer view's layers, back to front (the map's holder has none).
const layers = () => {
  const find = (node: JSONNode | string): JSONNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === MapWithAOITestID.Main) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  // toJSON can give one node or an array of them; wrapping and flattening makes a list in both
  // cases.
  const roots = [screen.toJSON()].flat() as JSONNode[];
  const main = roots.map(find).find(Boolean);
  return (main?.children ?? []).map((child) =>
    typeof child === 'string' ? child : child.props.testID,
  );
};

describe('drawing', () => {
  it('adds a vertex for each tap, a tap on a point of interest too, only while drawing', async () => {
    const view = await showMap({ aoi: rectangle });
    mapsFake.firePress({ latitude: 0.1, longitude: 0.1 });
    expect(selectDrawingMode(view.store.getState()).coordinates).toEqual([]);

    act(() => {
      view.store.dispatch(activateDrawingMode());
    });
    mapsFake.firePress({ latitude: 0.1, longitude: 0.1 });
    act(() => {
      // Called on the prop directly. The handler passes on just the coordinate, through the same
      // function as a plain map press.
      screen.getByTestId(MapWithAOITestID.MapView).props.onPoiClick({
        nativeEvent: { coordinate: { latitude: 0.2, longitude: 0.1 }, placeId: 'p', name: 'Park' },
      });
    });

    expect(selectDrawingMode(view.store.getState()).coordinates).toEqual([
      { latitude: 0.1, longitude: 0.1 },
      { latitude: 0.2, longitude: 0.1 },
    ]);
    expect(screen.queryByTestId('MarkerAOIPolygon')).toBeNull();
  });
});
