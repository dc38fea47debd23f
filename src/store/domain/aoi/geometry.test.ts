/*
 * Exercises the reading side of the AOI geometry: WKT and coordinate text into AOIs, GeoJSON
 * features and their overlaps, display rounding, and the corners, centres and bounds taken from an
 * AOI. Many cases chain functions, for instance writing an AOI as WKT and reading it back, so a
 * change of ring order or axis order in one shows up in another. Missing input should give a
 * neutral value and exactly one log entry, which is why the logger is spied on around each test.
 */
import {
  type AOICoordinates,
  type Coordinate,
  CoordinatesType,
  EMPTY_MOCK_ARRAY_COORDS,
  EMPTY_MOCK_BOUNDARIES,
  EMPTY_MOCK_CENTER,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATES,
  EMPTY_MOCK_POSITION,
  INITIAL_CENTER,
  INITIAL_MAP_COORDINATES,
  MOCK_SAVE_AOI_NOTIFICATION_POLYGON,
} from '@/constants';
import { LoggerService } from '@/services/logger';

import {
  calculateAOIArea,
  calculateIntersectionArea,
  checkAreBoundariesIntersecting,
  checkIsCoordinateInAOI,
  convertBoundariesToCoords,
  createCoordinatesFromText,
  createCoordsFromArchiveBounds,
  createPolygonFromPosition,
  getAoiCoordinatesFromWkt,
  getAreaOfInterestBoundaries,
  getCoordinatesCenter,
  getCoordinatesCenterTop,
  getInitialRegionFromBounds,
  getIntersection,
  getNorthEastCorner,
  getSouthWestCorner,
  getWktStringFromCoordinates,
  mapCoordinatesToArray,
  parseCoordsToLonLatPosition,
  parseWktStringToFeature,
  parseWktStringToLatLngCollection,
  readCoordinateText,
  roundAOIArea,
} from '.';

/**
 * Takes latitude first, while the WKT and position arrays below are written longitude first: "2 1"
 * in a text is point(1, 2).
 */
const point = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

const box = (south: number, west: number, north: number, east: number): AOICoordinates => ({
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: point(south, west),
    NW: point(north, west),
    NE: point(north, east),
    SE: point(south, east),
  },
});

// A pentagon: a box with a peak on its north side.
const house: AOICoordinates = {
  type: CoordinatesType.Custom,
  coordinates: [point(0, 0), point(1, 0), point(1.5, 0.5), point(1, 1), point(0, 1), point(0, 0)],
};

/**
 * Same ring order as the WKT writer: SW, NW, NE, SE and SW again, with each pair swapped to
 * longitude first. boxWkt(10, 20, 11, 21) starts at "20 10".
 */
const boxWkt = (south: number, west: number, north: number, east: number) =>
  `POLYGON((${west} ${south},${west} ${north},${east} ${north},${east} ${south},${west} ${south}))`;

let sendLog: jest.SpyInstance;

beforeEach(() => {
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  sendLog.mockRestore();
});

/**
 * The count matters as much as the message: these functions call one another, and a failure logged
 * at two levels would be reported twice.
 */
const expectOneAoiLog = (message: string) => {
  expect(sendLog).toHaveBeenCalledTimes(1);
  expect(sendLog).toHaveBeenCalledWith('AreaOfInterest', message, expect.anything(), 'error');
};

describe('getAoiCoordinatesFromWkt', () => {
  test.each([
    ['a box', box(26.3289, 29.8773, 26.374, 29.9274)],
    ['a box with long decimals', box(-33.123456789012, 151.1, -33.1, 151.123456789012)],
    ['a polygon', house],
  ])('reads back what the writer wrote, for %s', (_name, aoi) => {
    // Coordinates and type are compared separately because the reader also adds boundaries to a
    // polygon, which the AOI that was written does not have. Equality is exact, so the long
    // decimals must survive without rounding.
    const read = getAoiCoordinatesFromWkt(getWktStringFromCoordinates(aoi));
    expect(read?.type).toBe(aoi.type);
    expect(read?.coordinates).toEqual(aoi.coordinates);
  });

  test('reads a north-up box as a movable box, whichever corner and way its ring starts', () => {
    const counterClockwise = 'POLYGON((20 10,20 11,21 11,21 10,20 10))';
    // This ring starts at the north-east corner. Corners must be named by where they lie, not by
    // their place in the ring, or SW would become (11, 21).
    const fromNorthEast = 'POLYGON((21 11,21 10,20 10,20 11,21 11))';
    expect(getAoiCoordinatesFromWkt(counterClockwise)).toEqual(box(10, 20, 11, 21));
    expect(getAoiCoordinatesFromWkt(fromNorthEast)).toEqual(box(10, 20, 11, 21));
  });

  test('reads a polygon with its ring and bounds', () => {
    // A ring that is not a north-up box stays a custom AOI. Its bounds span 0 to 2 both ways, and
    // their north-east (2, 2) is not a vertex.
    expect(getAoiCoordinatesFromWkt('POLYGON((0 0,2 1,0 2,0 0))')).toEqual({
      type: CoordinatesType.Custom,
      coordinates: [point(0, 0), point(1, 2), point(2, 0), point(0, 0)],
      boundaries: { southWest: point(0, 0), northEast: point(2, 2) },
    });
  });

  test('each reading stands alone: another text read between, or a record changed, leaves it as it was', () => {
    const text = 'POLYGON((0 0,2 1,0 2,0 0))';
    const expected: AOICoordinates = {
      type: CoordinatesType.Custom,
      coordinates: [point(0, 0), point(1, 2), point(2, 0), point(0, 0)],
      boundaries: { southWest: point(0, 0), northEast: point(2, 2) },
    };
    const first = getAoiCoordinatesFromWkt(text);
    const other = getAoiCoordinatesFromWkt(MOCK_SAVE_AOI_NOTIFICATION_POLYGON);
    expect(other).not.toEqual(expected);

    // Changes a vertex and a bound of the first record in place. If readings of the same text
    // shared an object, the last read would return latitude 9 instead of the values in the text.
    (first!.coordinates as Coordinate[])[1].latitude = 9;
    first!.boundaries!.northEast.latitude = 9;

    expect(getAoiCoordinatesFromWkt(text)).toEqual(expected);
  });

  test('drops the holes and takes the largest part of a multipolygon', () => {
    // With the inner ring dropped, the outer 4° square is recognised as a box, so the hole must go
    // before the shape is classified.
    const withHole = 'POLYGON((0 0,0 4,4 4,4 0,0 0),(1 1,1 2,2 2,2 1,1 1))';
    expect(getAoiCoordinatesFromWkt(withHole)).toEqual(box(0, 0, 4, 4));
    // The parts measure 1° and 3° a side; the larger is listed second, so simply taking the first
    // part would fail.
    const twoParts = 'MULTIPOLYGON(((0 0,0 1,1 1,1 0,0 0)),((10 10,10 13,13 13,13 10,10 10)))';
    expect(getAoiCoordinatesFromWkt(twoParts)).toEqual(box(10, 10, 13, 13));
  });

  // The two-point row has three positions, but the last repeats the first. The final row is
  // refused for latitude 91 inside a hole, even though holes are dropped from the AOI: the whole
  // text is checked, not just the ring that is kept.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['text that is not WKT', 'not wkt'],
    ['a point', 'POINT(10 40)'],
    ['an empty polygon', 'POLYGON EMPTY'],
    ['a line', 'LINESTRING(0 0,1 1)'],
    ['two points', 'POLYGON((0 0,1 1,0 0))'],
    ['a latitude beyond 90°', 'POLYGON((10 40,10 95,11 95,10 40))'],
    ['a longitude beyond 180°', 'POLYGON((179 0,181 0,181 1,179 0))'],
    ['a hole off the globe', 'POLYGON((0 0,0 4,4 4,0 0),(1 1,1 91,2 2,1 1))'],
  ])('gives nothing for %s', (_name, text) => {
    expect(getAoiCoordinatesFromWkt(text)).toBeUndefined();
    // Both readers must reject the same texts; one answers undefined, the other an empty list.
    expect(parseWktStringToLatLngCollection(text)).toEqual([]);
  });

  test('then gives the empty bounds and a region at (0, 0) with no extent', () => {
    // Shows that a failed reading can be passed straight on: undefined gives the shared empty
    // bounds, and these give a region of zeros, not NaN.
    const bounds = getAreaOfInterestBoundaries(getAoiCoordinatesFromWkt('not wkt'));
    expect(bounds).toBe(EMPTY_MOCK_BOUNDARIES);
    expect(getInitialRegionFromBounds(bounds)).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('parseWktStringToLatLngCollection', () => {
  test('gives one entry per part of a multipolygon, each with its holes', () => {
    // The first part has one hole and the second none, which must appear as an empty list and not
    // be left out. Rings keep their order and their closing point.
    const text =
      'MULTIPOLYGON(((0 0,0 4,4 4,4 0,0 0),(1 1,1 2,2 2,1 1)),((10 10,10 11,11 11,10 10)))';
    expect(parseWktStringToLatLngCollection(text)).toEqual([
      {
        externalRing: [point(0, 0), point(4, 0), point(4, 4), point(0, 4), point(0, 0)],
        internalRings: [[point(1, 1), point(2, 1), point(2, 2), point(1, 1)]],
      },
      {
        externalRing: [point(10, 10), point(11, 10), point(11, 11), point(10, 10)],
        internalRings: [],
      },
    ]);
  });
});

describe('GeoJSON features and intersections', () => {
  test('the position ring of a box goes SW, NW, NE, SE, SW in [lon, lat]', () => {
    expect(parseCoordsToLonLatPosition(box(10, 20, 11, 21))).toEqual([
      [20, 10],
      [20, 11],
      [21, 11],
      [21, 10],
      [20, 10],
    ]);
  });

  test('a polygon feature from a position ring keeps the ring', () => {
    const ring = parseCoordsToLonLatPosition(house);
    expect(createPolygonFromPosition(ring).geometry).toEqual({
      type: 'Polygon',
      coordinates: [ring],
    });
  });

  test('a feature keeps the type of the text, multipolygon included', () => {
    expect(parseWktStringToFeature(boxWkt(0, 0, 1, 1)).geometry.type).toBe('Polygon');
    // A multipolygon of a single part stays a MultiPolygon, with its extra level of nesting,
    // instead of being simplified to a Polygon.
    const multi = parseWktStringToFeature('MULTIPOLYGON(((0 0,0 1,1 1,1 0,0 0)))');
    expect(multi.geometry).toEqual({
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [0, 0],
            [0, 1],
            [1, 1],
            [1, 0],
            [0, 0],
          ],
        ],
      ],
    });
  });

  // These two are built while the tests are being collected, before beforeEach runs, so they do
  // not add to the log counts of the tests that share them.
  const aoi = createPolygonFromPosition(parseCoordsToLonLatPosition(box(0, 0, 1, 1)));
  // Half a degree a side near the equator, about 55.6 km, so roughly 3,090 km².
  const quarter = calculateAOIArea({ aoiCoordinates: box(0.5, 0.5, 1, 1) });

  test('the common area of the AOI and a footprint overlapping its north-east quarter', () => {
    const footprint = parseWktStringToFeature(boxWkt(0.5, 0.5, 2, 2));
    expect(calculateIntersectionArea(aoi, footprint)).toBeCloseTo(quarter, 1);
    const common = getIntersection(aoi, footprint);
    // The intersection may start its ring at any corner and run either way, so the test compares
    // bounds and not vertices. Swapping each pair back to latitude first and passing through WKT
    // also proves that the result is a ring the writer and reader accept.
    const read = getAoiCoordinatesFromWkt(
      getWktStringFromCoordinates({
        type: CoordinatesType.Custom,
        coordinates: (common?.geometry.coordinates[0] as number[][]).map(([lon, lat]) =>
          point(lat, lon),
        ),
      }),
    );
    expect(getAreaOfInterestBoundaries(read)).toEqual({
      southWest: point(0.5, 0.5),
      northEast: point(1, 1),
    });
  });

  test('a multipolygon footprint counts each part, and a third image narrows it', () => {
    // The two parts touch at the point (0.5, 0.5) without overlapping, so each covers its own
    // quarter of the AOI and no area is counted twice.
    const footprint = parseWktStringToFeature(
      'MULTIPOLYGON(((0.5 0.5,0.5 2,2 2,2 0.5,0.5 0.5)),((-1 -1,-1 0.5,0.5 0.5,0.5 -1,-1 -1)))',
    );
    // The north-east quarter and the south-west quarter.
    expect(calculateIntersectionArea(aoi, footprint)).toBeCloseTo(2 * quarter, 0);
    // Covers latitudes from 0.5 up, so it keeps the north-east quarter and merely touches the edge
    // of the south-west one.
    const comparable = parseWktStringToFeature(boxWkt(0.5, -5, 5, 5));
    expect(calculateIntersectionArea(aoi, footprint, comparable)).toBeCloseTo(quarter, 1);
  });

  test('areas that do not overlap have nothing in common', () => {
    const far = parseWktStringToFeature(boxWkt(10, 10, 11, 11));
    // No overlap is an ordinary answer, null for the shape and 0 for the area.
    expect(getIntersection(aoi, far)).toBeNull();
    expect(calculateIntersectionArea(aoi, far)).toBe(0);
  });

  test('a missing footprint measures 0, with one log', () => {
    // The area function relies on getIntersection to notice the gap and log it, and turns its null
    // into 0 without a log of its own.
    expect(calculateIntersectionArea(aoi, undefined)).toBe(0);
    expectOneAoiLog('At least one of the required fields is missing.');
  });
});

describe('roundAOIArea', () => {
  // Plain rounding would show 24.996 as 25, hiding that it is below the minimum, so it is floored
  // to 24.99; 1500.004 is likewise raised to 1500.01. The value 1499.996 may read as 1500, because
  // it is within the limits on both sides of the rounding.
  test.each([
    [24.996, 25, 1500, 24.99],
    [1500.004, 25, 1500, 1500.01],
    [25.004, 25, 1500, 25],
    [123.456, 25, 1500, 123.46],
    [25, 25, 1500, 25],
    [1499.996, 25, 1500, 1500],
  ])('shows %p km² between %p and %p as %p', (area, minArea, maxArea, shown) => {
    expect(roundAOIArea({ area, minArea, maxArea })).toBe(shown);
  });
});

describe('corners, centres and bounds', () => {
  test('the corners of a box are its own, of a polygon those of its bounds', () => {
    expect(getSouthWestCorner(box(10, 20, 11, 21))).toEqual(point(10, 20));
    expect(getNorthEastCorner(box(10, 20, 11, 21))).toEqual(point(11, 21));
    expect(getSouthWestCorner(house)).toEqual(point(0, 0));
    // The peak reaches latitude 1.5 at longitude 0.5 and the east wall is at longitude 1, so this
    // corner lies outside the pentagon itself.
    expect(getNorthEastCorner(house)).toEqual(point(1.5, 1));
  });

  test('the point list of a box is its four corners, of a polygon its ring as stored', () => {
    expect(mapCoordinatesToArray(box(10, 20, 11, 21))).toEqual([
      point(10, 20),
      point(11, 20),
      point(11, 21),
      point(10, 21),
    ]);
    // The polygon's own array is handed back, closing point included, so changing the returned
    // list changes the AOI. The box above gives a new list of four without a closing point.
    expect(mapCoordinatesToArray(house)).toBe(house.coordinates);
    // The initial map AOI has all four corners on one point, and they must not be merged.
    expect(mapCoordinatesToArray(INITIAL_MAP_COORDINATES)).toEqual(Array(4).fill(INITIAL_CENTER));
  });

  test('the top centre is the middle of the north side of the bounds', () => {
    // The latitude is the north bound, 1.5, and the longitude is halfway between 0 and 1.
    expect(getCoordinatesCenterTop(house)).toEqual(point(1.5, 0.5));
  });

  test('a point inside or on the edge is in the AOI; one outside is not', () => {
    expect(checkIsCoordinateInAOI(house, point(1.2, 0.5))).toBe(true);
    // Latitude 0 is the south side of the box, so the edge counts as inside.
    expect(checkIsCoordinateInAOI(box(0, 0, 1, 1), point(0, 0.5))).toBe(true);
    // This point is within the pentagon's bounds but above its roof, which at longitude 0.05 has
    // risen just to latitude 1.05. A test against the bounds alone would wrongly accept it.
    expect(checkIsCoordinateInAOI(house, point(1.4, 0.05))).toBe(false);
  });

  // The answer is true whenever the first box is not wholly inside the second. Shared edges still
  // count as inside, and a box entirely off screen counts as crossing even though the two have no
  // common area.
  const screen = { southWest: point(0, 0), northEast: point(10, 10) };
  test.each([
    ['well inside', { southWest: point(4, 4), northEast: point(6, 6) }, false],
    ['filling it exactly', screen, false],
    ['across the north edge', { southWest: point(9, 4), northEast: point(11, 6) }, true],
    ['across the west edge', { southWest: point(4, -1), northEast: point(6, 1) }, true],
    ['off screen', { southWest: point(20, 20), northEast: point(21, 21) }, true],
  ])('a box %s the visible one crosses it: %s', (_name, firstBoundaries, crossing) => {
    expect(checkAreBoundariesIntersecting({ firstBoundaries, secondBoundaries: screen })).toBe(
      crossing,
    );
  });

  test('a region from bounds is centred on them and spans them', () => {
    expect(
      getInitialRegionFromBounds({ southWest: point(10, 20), northEast: point(12, 26) }),
    ).toEqual({ latitude: 11, longitude: 23, latitudeDelta: 2, longitudeDelta: 6 });
  });

  test('bounds and a catalogue image’s corners become a box', () => {
    expect(
      convertBoundariesToCoords({ southWest: point(10, 20), northEast: point(11, 21) }),
    ).toEqual(box(10, 20, 11, 21));
    expect(
      createCoordsFromArchiveBounds({ ne: { lat: 11, lng: 21 }, sw: { lat: 10, lng: 20 } }),
    ).toEqual(box(10, 20, 11, 21));
    // Corners may also come as pairs, and these are longitude first: [21, 11] is latitude 11,
    // longitude 21.
    expect(createCoordsFromArchiveBounds({ ne: [21, 11], sw: [20, 10] })).toEqual(
      box(10, 20, 11, 21),
    );
  });

  // Each call is wrapped in a function so that it runs inside the test, after the logger spy is in
  // place; called directly in the table it would run during collection and its log would be
  // missed.
  test.each([
    ['getSouthWestCorner', () => getSouthWestCorner(undefined), EMPTY_MOCK_COORDINATE],
    ['getNorthEastCorner', () => getNorthEastCorner(undefined), EMPTY_MOCK_COORDINATE],
    ['mapCoordinatesToArray', () => mapCoordinatesToArray(undefined), EMPTY_MOCK_ARRAY_COORDS],
    ['getCoordinatesCenterTop', () => getCoordinatesCenterTop(undefined), EMPTY_MOCK_CENTER],
    ['getAreaOfInterestBoundaries', () => getAreaOfInterestBoundaries(null), EMPTY_MOCK_BOUNDARIES],
    ['parseCoordsToLonLatPosition', () => parseCoordsToLonLatPosition(null), EMPTY_MOCK_POSITION],
    ['convertBoundariesToCoords', () => convertBoundariesToCoords(null), EMPTY_MOCK_COORDINATES],
    [
      'createCoordsFromArchiveBounds',
      () => createCoordsFromArchiveBounds({ ne: 'north', sw: undefined }),
      EMPTY_MOCK_COORDINATES,
    ],
  ])('%s of nothing gives the neutral value, with one log', (_name, call, neutral) => {
    expect(call()).toEqual(neutral);
    expectOneAoiLog('Coordinates are missing.');
  });

  test('a point tested against no AOI is outside, with one log', () => {
    expect(checkIsCoordinateInAOI(undefined, point(0, 0))).toBe(false);
    // This check has a message of its own, unlike the neutral values above.
    expectOneAoiLog('Geofence is missing.');
  });

  test('missing bounds count as not inside, with one log', () => {
    expect(
      checkAreBoundariesIntersecting({ firstBoundaries: undefined, secondBoundaries: screen }),
    ).toBe(true);
    expectOneAoiLog('At least one of the required fields is missing.');
  });
});

describe('coordinate text', () => {
  // In the third row 7 minutes and 22.8 seconds make 7/60 + 22.8/3600 = 0.123°, and W turns the
  // longitude negative. The last row shows that the limits of 90 and 180 are themselves allowed.
  test.each([
    ['38.7, -9.1', point(38.7, -9.1)],
    ['38.7 -9.1', point(38.7, -9.1)],
    ['40°7\'22.8"N 74°7\'22.8"W', point(40.123, -74.123)],
    ['40.123N 74.123W', point(40.123, -74.123)],
    ['-90, 180', point(-90, 180)],
  ])('%s names %p', (text, expected) => {
    const read = readCoordinateText(text);
    // Closeness instead of equality, because minutes and seconds do not convert to exact decimals.
    expect(read?.latitude).toBeCloseTo(expected.latitude, 9);
    expect(read?.longitude).toBeCloseTo(expected.longitude, 9);
  });

  // Rows such as "91, 10" and "10, 181" are well-formed pairs of numbers and are refused for lying
  // off the globe.
  test.each([undefined, '', '  ', 'somewhere', '12', '91, 10', '10, 181', '40.123W 74.123N'])(
    '%p names no point',
    (text) => {
      expect(readCoordinateText(text)).toBeUndefined();
      // The AOI builder goes through the same reader, so it must refuse exactly what the reader
      // refuses.
      expect(createCoordinatesFromText(text)).toBeUndefined();
    },
  );

  test('places an AOI at the named point, sized to the limits', () => {
    const aoi = createCoordinatesFromText('38.7, -9.1', { minArea: 25, maxArea: 100 });
    expect(aoi?.type).toBe(CoordinatesType.Rectangular);
    const center = getCoordinatesCenter(aoi);
    expect(center.latitude).toBeCloseTo(38.7, 9);
    expect(center.longitude).toBeCloseTo(-9.1, 9);
    // Measures the box again instead of trusting the request, and accepts any area from 25 to 100
    // km², both ends included.
    const area = calculateAOIArea({ aoiCoordinates: aoi });
    expect(area).toBeGreaterThanOrEqual(25);
    expect(area).toBeLessThanOrEqual(100);
  });
});
