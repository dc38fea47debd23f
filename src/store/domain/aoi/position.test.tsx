/*
 * Checks an AOI box on its way between screen pixels and map coordinates. The first tests move,
 * resize and decorate one fixed box by plain arithmetic; the later ones mount a fake map view with
 * a round scale and convert AOIs to boxes and back. Bad input has to end in a zero or empty
 * answer, logged once where the function reports it. The log spy and the fake's settings are
 * shared by all tests, so calls are cleared before each test and the fake is reset after it.
 */
import { render } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import {
  type AOICoordinates,
  type CoordinatePosition,
  CoordinatesType,
  EMPTY_MOCK_AOI_POSITION,
  EMPTY_MOCK_COORDINATES,
} from '@/constants';
import { LoggerService } from '@/services/logger';
import type { MapsFakeModule } from '@fakes/maps';

import {
  type AOIPosition,
  calculateTranslatedCoords,
  getAfterDragAOIPosition,
  getAfterDragCoordinates,
  getAOIPositionFromMap,
  getAreaAfterDrag,
  getCornerContainerStyle,
  getTranslatedAOIPosition,
  initialAOIPosition,
} from './position';

const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

/**
 * The spy has no implementation of its own, so calls still go through to the method it wraps.
 * mockClear drops the recorded calls only and leaves the spy in place.
 */
const sendLog = jest.spyOn(LoggerService, 'sendLog');

beforeEach(() => {
  sendLog.mockClear();
});

/**
 * Its east edge is at 150 and its south edge at 240; the collapsed sides below end on these
 * numbers.
 */
const box: AOIPosition = { left: 100, top: 200, width: 50, height: 40 };

describe('getAfterDragAOIPosition', () => {
  // NE by 10, -5 gives width 50 + 10 = 60 and height 40 + 5 = 45; the top moves to 195 while left
  // stays 100. NW by 0, 60 would give height -20, so the height becomes 0 and the top stops at the
  // south edge, 200 + 40 = 240. Dragging by 500 gives the same box.
  test.each<[CoordinatePosition, number, number, AOIPosition]>([
    // The edges opposite the corner stay put.
    ['NE', 10, -5, { left: 100, top: 195, width: 60, height: 45 }],
    ['SW', 10, -5, { left: 110, top: 200, width: 40, height: 35 }],
    ['NW', -10, -5, { left: 90, top: 195, width: 60, height: 45 }],
    ['SE', 10, 5, { left: 100, top: 200, width: 60, height: 45 }],
    // Past the opposite edge a side collapses to 0 there.
    ['NW', 0, 60, { left: 100, top: 240, width: 50, height: 0 }],
    ['NW', 0, 500, { left: 100, top: 240, width: 50, height: 0 }],
    ['SE', -80, 0, { left: 100, top: 200, width: 0, height: 40 }],
    ['SW', 80, 0, { left: 150, top: 200, width: 0, height: 40 }],
    ['NE', 0, 45, { left: 100, top: 240, width: 50, height: 0 }],
    ['SW', 0, -40, { left: 100, top: 200, width: 50, height: 0 }],
  ])('drags %s by (%d, %d)', (corner, translationX, translationY, expected) => {
    expect(getAfterDragAOIPosition({ translationX, translationY }, corner, box)).toEqual(expected);
    expect(sendLog).not.toHaveBeenCalled();
  });

  // The box without its height is caught because checkPosition looks one level into the box. The
  // key 'N' is not nil, so it passes that check and is stopped by isCorner, whose error also names
  // the function.
  test.each<[string, Parameters<typeof getAfterDragAOIPosition>]>([
    ['no start box', [{ translationX: 1, translationY: 1 }, 'NE', undefined]],
    [
      'a box without its height',
      [
        { translationX: 1, translationY: 1 },
        'NE',
        { ...box, height: undefined } as unknown as AOIPosition,
      ],
    ],
    ['no offset', [undefined, 'NE', box]],
    [
      'a key that is not a corner',
      [{ translationX: 1, translationY: 1 }, 'N' as CoordinatePosition, box],
    ],
  ])('answers the zero box and logs once for %s', (_, args) => {
    expect(getAfterDragAOIPosition(...args)).toEqual(EMPTY_MOCK_AOI_POSITION);
    expect(sendLog).toHaveBeenCalledTimes(1);
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      expect.stringContaining('getAfterDragAOIPosition'),
      expect.anything(),
      'error',
    );
  });
});

describe('getTranslatedAOIPosition', () => {
  it('moves the box without resizing it', () => {
    // Left is 100 - 20 and top is 200 + 30, as downward travel is positive.
    expect(getTranslatedAOIPosition(-20, 30, box)).toEqual({
      left: 80,
      top: 230,
      width: 50,
      height: 40,
    });
  });

  it('answers the zero box and logs once without a box', () => {
    expect(getTranslatedAOIPosition(-20, 30, null)).toEqual(EMPTY_MOCK_AOI_POSITION);
    expect(sendLog).toHaveBeenCalledTimes(1);
    // The exact text is compared here: the key under which the box is given to checkPosition, then
    // the function name. Renaming either breaks this test.
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      'aoiPosition: Value is nil at: getTranslatedAOIPosition',
      expect.anything(),
      'error',
    );
  });
});

describe('getCornerContainerStyle', () => {
  // With half a handle being 5, SE sits at top 200 + 40 - 5 = 235 and left 100 + 50 - 5 = 145.
  test.each([
    ['SW', { top: 235, left: 95 }],
    ['NW', { top: 195, left: 95 }],
    ['NE', { top: 195, left: 145 }],
    ['SE', { top: 235, left: 145 }],
  ])('centres the %s handle on its corner', (positionKey, expected) => {
    expect(getCornerContainerStyle({ positionKey, offset: 5, aoiPosition: box })).toEqual(expected);
  });

  // An unknown key returns undefined before anything is checked, so nothing is logged; a missing
  // box gives an empty object and a log instead.
  it('gives nothing for a key that is not a corner', () => {
    expect(getCornerContainerStyle({ positionKey: 'center', offset: 5, aoiPosition: box })).toBe(
      undefined,
    );
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('gives an empty style and logs an error without a box', () => {
    expect(
      getCornerContainerStyle({ positionKey: 'NE', offset: 5, aoiPosition: undefined }),
    ).toEqual({});
    expect(sendLog).toHaveBeenCalledTimes(1);
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      expect.stringContaining('getCornerContainerStyle'),
      expect.anything(),
      'error',
    );
  });
});

// A view of 400 × 800 px over 1° of longitude and 2° of latitude: 400 px a degree both ways.
const mountMap = () => {
  mapsFake.setSize({ width: 400, height: 800 });
  // The region is given by its centre, so the view spans latitudes 9 to 11 and longitudes 19.5 to
  // 20.5. A coordinate shows at x = (longitude - 19.5) × 400 and y = (11 - latitude) × 400.
  mapsFake.setRegion({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 1 });
  render(<MapView />);
  return mapsFake.latestMapView() as unknown as MapView;
};

// Failures set through failQueries live in the shared fake, not in one mounted view, so they must
// not carry over into the next test.
afterEach(() => {
  mapsFake.reset();
});

/**
 * Longitude 19.75 gives x 100 and latitude 10 gives y 400; 0.25° by 0.5° gives 100 by 200 pixels.
 * These degrees are exact binary fractions, which lets the tests compare with toEqual instead of a
 * tolerance.
 */
const rectangle = (type = CoordinatesType.Rectangular): AOICoordinates => ({
  type,
  coordinates: {
    SW: { latitude: 9.5, longitude: 19.75 },
    NW: { latitude: 10, longitude: 19.75 },
    NE: { latitude: 10, longitude: 20 },
    SE: { latitude: 9.5, longitude: 20 },
  },
});
// Where `rectangle()` shows in that view.
const rectangleBox: AOIPosition = { left: 100, top: 400, width: 100, height: 200 };

describe('box and AOI through the map view', () => {
  it('places a box AOI on screen', async () => {
    const mapRef = mountMap();
    await expect(getAOIPositionFromMap(mapRef, rectangle())).resolves.toEqual(rectangleBox);
  });

  it('places a drawn polygon by its bounds', async () => {
    const mapRef = mountMap();
    // Only the south-west corner of the bounds is a vertex. The north and east edges come from
    // separate points, latitude 10 and longitude 20, so the box has to be built from extremes. The
    // last point repeats the first to close the ring.
    const triangle: AOICoordinates = {
      type: CoordinatesType.Custom,
      coordinates: [
        { latitude: 9.5, longitude: 19.75 },
        { latitude: 10, longitude: 19.875 },
        { latitude: 9.75, longitude: 20 },
        { latitude: 9.5, longitude: 19.75 },
      ],
    };
    await expect(getAOIPositionFromMap(mapRef, triangle)).resolves.toEqual(rectangleBox);
  });

  test.each([CoordinatesType.Rectangular, CoordinatesType.Circular])(
    'turns the box back into the AOI, keeping type %s',
    async (type) => {
      const mapRef = mountMap();
      await expect(calculateTranslatedCoords(rectangleBox, type, mapRef)).resolves.toEqual(
        rectangle(type),
      );
    },
  );

  it('stores the moved box as an AOI when the drag ends', async () => {
    const mapRef = mountMap();
    // The moved box starts at left 0, top 600. That is longitude 19.5 and latitude 11 - 600 / 400
    // = 9.5, and its bottom at 800 is latitude 9.
    const moved = getTranslatedAOIPosition(-100, 200, rectangleBox);
    // calculateArea is checked for presence but not called on this path, so the value it returns
    // does not matter.
    await expect(
      getAfterDragCoordinates(moved, { calculateArea: () => 1 }, CoordinatesType.Circular, mapRef),
    ).resolves.toEqual({
      type: CoordinatesType.Circular,
      coordinates: {
        SW: { latitude: 9, longitude: 19.5 },
        NW: { latitude: 9.5, longitude: 19.5 },
        NE: { latitude: 9.5, longitude: 19.75 },
        SE: { latitude: 9, longitude: 19.75 },
      },
    });
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('measures the dragged box with the screen’s own measure', async () => {
    const mapRef = mountMap();
    // The measure gives 12 for a circular AOI only, so the result also proves that the type
    // reached it.
    const calculateArea = jest.fn((aoi: AOICoordinates) =>
      aoi.type === CoordinatesType.Circular ? 12 : 0,
    );
    await expect(
      getAreaAfterDrag({
        mapRef,
        newPosition: rectangleBox,
        calculateArea,
        coordinatesType: CoordinatesType.Circular,
      }),
    ).resolves.toBe(12);
    expect(calculateArea).toHaveBeenCalledWith(rectangle(CoordinatesType.Circular));
  });

  it('answers the zero box and the zero AOI when the map view fails', async () => {
    const mapRef = mountMap();
    mapsFake.failQueries();
    await expect(getAOIPositionFromMap(mapRef, rectangle())).resolves.toEqual(initialAOIPosition);
    // The point conversions absorb the failure and answer neutral coordinates, while the requested
    // type is still passed on. Rectangular is therefore needed for the result to equal
    // EMPTY_MOCK_COORDINATES.
    await expect(
      calculateTranslatedCoords(rectangleBox, CoordinatesType.Rectangular, mapRef),
    ).resolves.toEqual(EMPTY_MOCK_COORDINATES);
  });

  it('answers the zero box before the map view exists', async () => {
    await expect(getAOIPositionFromMap(null, rectangle())).resolves.toEqual(initialAOIPosition);
  });

  it('answers the zero box, not a box at 0°, 0°, without an AOI', async () => {
    const mapRef = mountMap();
    // Centred here, the view shows 0°, 0° at pixel 200, 400. An AOI replaced by neutral
    // coordinates would give a box there, which differs from the zero box; in the earlier region
    // the mistake would look different.
    mapsFake.setRegion({ latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 1 });
    await expect(getAOIPositionFromMap(mapRef, undefined)).resolves.toEqual(initialAOIPosition);
  });

  test.each<
    [string, AOIPosition | undefined, { calculateArea: () => number } | undefined, boolean]
  >([
    ['no box', undefined, { calculateArea: () => 1 }, true],
    ['no area record', rectangleBox, undefined, true],
    ['no area measure', rectangleBox, {} as { calculateArea: () => number }, true],
    ['no map view', rectangleBox, { calculateArea: () => 1 }, false],
  ])('ends a drag on the zero AOI and logs once with %s', async (_, box, config, withMap) => {
    // The map is mounted for the rows that lack something else, so each row has a single cause.
    const mapRef = withMap ? mountMap() : null;
    await expect(
      getAfterDragCoordinates(box, config, CoordinatesType.Rectangular, mapRef),
    ).resolves.toEqual(EMPTY_MOCK_COORDINATES);
    expect(sendLog).toHaveBeenCalledTimes(1);
    // The function name matters: calculateTranslatedCoords would also answer the zero AOI without
    // a map, but silently, so the check has to happen before it is called.
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      expect.stringContaining('at: getAfterDragCoordinates'),
      expect.anything(),
      'error',
    );
  });

  // Without the check, a missing width would make x NaN for both eastern corners, and each would
  // be logged as a missing point instead of giving one log and 0.
  test.each([
    ['no box', { newPosition: undefined, calculateArea: (): number => 1 }],
    [
      'a box without its width',
      { newPosition: { ...rectangleBox, width: undefined }, calculateArea: (): number => 1 },
    ],
    ['no area measure', { newPosition: rectangleBox, calculateArea: undefined }],
  ])('measures 0 and logs once with %s', async (_, args) => {
    const mapRef = mountMap();
    await expect(
      getAreaAfterDrag({
        mapRef,
        coordinatesType: CoordinatesType.Rectangular,
        ...(args as Pick<Parameters<typeof getAreaAfterDrag>[0], 'newPosition' | 'calculateArea'>),
      }),
    ).resolves.toBe(0);
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});
