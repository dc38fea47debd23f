/*
 * Checks the questions put to a map view: real answers are passed on, and a missing view, a
 * failing view or missing input gives a neutral value with one log. The fake behind
 * react-native-maps holds the box, size, camera and failures that a view answers from, so tests
 * set these before asking. That state is reset, and the log spy installed afresh, before each
 * test.
 */
import MapView from 'react-native-maps';

import { EMPTY_MOCK_BOUNDARIES, EMPTY_MOCK_COORDINATE, EMPTY_MOCK_POINT } from '@/constants';
import { LoggerService } from '@/services/logger';
import type { FakeMapView, MapsFakeModule } from '@fakes/maps';

import {
  checkAreBoundariesIntersecting,
  getCoordinateForPoint,
  getMapBoundaries,
  getPointForCoordinate,
  getZoomLevel,
} from '.';

const maps = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

// A map view's ref methods, without mounting it.
const newMapView = () =>
  new (MapView as unknown as new (props: object) => FakeMapView)({}) as unknown as MapView;

let sendLog: jest.SpyInstance;

beforeEach(() => {
  maps.reset();
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  sendLog.mockRestore();
});

/**
 * Neither log call in askMapView passes a level, so 'error' has to come from the logging layer
 * below. expect.anything() rejects null and undefined, so a third argument must be present.
 */
const expectOneAoiLog = (message: string) => {
  expect(sendLog).toHaveBeenCalledTimes(1);
  expect(sendLog).toHaveBeenCalledWith('AreaOfInterest', message, expect.anything(), 'error');
};

describe('answers of the map view', () => {
  const shown = {
    southWest: { latitude: 10, longitude: 20 },
    northEast: { latitude: 12, longitude: 24 },
  };

  test('the visible box, and screen points and coordinates through the projection', async () => {
    // The box is 2° high and 4° wide on 400 by 200 pixels, so one degree is 100 pixels both ways.
    // Latitude 12, longitude 20 is the north-west corner and lands on 0, 0.
    maps.setBoundaries(shown);
    maps.setSize({ width: 400, height: 200 });
    const view = newMapView();

    expect(await getMapBoundaries(view)).toEqual(shown);
    expect(await getPointForCoordinate({ latitude: 12, longitude: 20 }, view)).toEqual({
      x: 0,
      y: 0,
    });
    // Pixel 200, 100 lies 2° east of longitude 20 and 1° south of latitude 12, which gives 11, 22.
    const middle = await getCoordinateForPoint({ x: 200, y: 100 }, view);
    expect(middle.latitude).toBeCloseTo(11, 9);
    expect(middle.longitude).toBeCloseTo(22, 9);
    expect(sendLog).not.toHaveBeenCalled();
  });

  test.each([
    ['a zoom level', 14.5, 14.5],
    ['no zoom level (Apple maps)', 10, undefined],
  ])('the camera with %s gives zoom %p', async (_name, expected, zoom) => {
    maps.setCamera({ center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom });
    expect(await getZoomLevel(newMapView())).toBe(expected);
  });
});

describe('a map view that cannot answer', () => {
  const failing = new Error('The map view is gone.');

  test.each([
    ['getMapBoundaries', (view: MapView) => getMapBoundaries(view), EMPTY_MOCK_BOUNDARIES],
    ['getZoomLevel', (view: MapView) => getZoomLevel(view), 10],
    [
      'getCoordinateForPoint',
      (view: MapView) => getCoordinateForPoint({ x: 1, y: 1 }, view),
      EMPTY_MOCK_COORDINATE,
    ],
    [
      'getPointForCoordinate',
      (view: MapView) => getPointForCoordinate({ latitude: 1, longitude: 1 }, view),
      EMPTY_MOCK_POINT,
    ],
  ])('%s gives its neutral value, with one log', async (_name, ask, neutral) => {
    maps.failQueries(undefined, failing);
    expect(await ask(newMapView())).toEqual(neutral);
    // The error's own message is logged; MAP_READY_ERROR stands in only when the error yields
    // none.
    expectOneAoiLog('The map view is gone.');
  });

  // The points and coordinates here are valid, so they pass the input checks and the missing view
  // is what gets logged.
  test.each([
    ['getMapBoundaries', () => getMapBoundaries(null), EMPTY_MOCK_BOUNDARIES],
    ['getZoomLevel', () => getZoomLevel(undefined), 10],
    [
      'getCoordinateForPoint',
      () => getCoordinateForPoint({ x: 1, y: 1 }, null),
      EMPTY_MOCK_COORDINATE,
    ],
    [
      'getPointForCoordinate',
      () => getPointForCoordinate({ latitude: 1, longitude: 1 }, null),
      EMPTY_MOCK_POINT,
    ],
  ])('%s without a map view gives its neutral value, with one log', async (_name, ask, neutral) => {
    expect(await ask()).toEqual(neutral);
    expectOneAoiLog('Map is not ready yet.');
  });

  test('a missing point or coordinate is not asked about', async () => {
    const view = newMapView();
    expect(await getCoordinateForPoint(undefined, view)).toEqual(EMPTY_MOCK_COORDINATE);
    expect(await getPointForCoordinate(null, view)).toEqual(EMPTY_MOCK_POINT);
    // The whole list is compared, so a second log from either call would fail. Both functions
    // check their input before turning to the view.
    expect(sendLog.mock.calls.map(([, message]) => message)).toEqual([
      'Point is missing.',
      'Coordinates are missing.',
    ]);
  });

  test('the empty visible box holds no AOI, so the AOI counts as off screen', async () => {
    maps.failQueries(['getMapBoundaries']);
    const visible = await getMapBoundaries(newMapView());
    const aoi = {
      southWest: { latitude: 10, longitude: 20 },
      northEast: { latitude: 11, longitude: 21 },
    };
    expect(
      checkAreBoundariesIntersecting({ firstBoundaries: aoi, secondBoundaries: visible }),
    ).toBe(true);
  });
});
