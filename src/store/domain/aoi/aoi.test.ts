/*
 * Exercises the AOI functions that write WKT, find bounds and centres, measure areas and resize an
 * AOI to its area limits. Small builders make the input AOIs, and results are mostly judged by
 * feeding them back into the module's own measures, so the optimizer must agree with the area and
 * side checks applied after it. Malformed input throws from the WKT writer, while the other
 * functions tested with it answer a neutral value and log. The logger is replaced around each
 * test, which keeps it silent and lets calls be counted.
 */
import {
  type AOICoordinates,
  type BoxCoordinates,
  type Coordinate,
  CoordinatesType,
  EMPTY_MOCK_BOUNDARIES,
  EMPTY_MOCK_CIRCULAR_COORDINATES,
  EMPTY_MOCK_COORDINATES,
  MOCK_SAVE_AOI_NOTIFICATION_POLYGON,
} from '@/constants';
import { LoggerService } from '@/services/logger';

import {
  calculateAOIArea,
  calculateAOISideSizes,
  createOptimizedCoordinates,
  getAOISideOutsideLimits,
  getAreaLimitType,
  getCoordinatesCenter,
  getPolygonBoundaries,
  getWktStringFromCoordinates,
  MalformedAOIError,
  type OptimizeCoordinatesRequest,
} from '.';

/**
 * Latitude comes first here, whereas WKT text and GeoJSON positions put longitude first; the
 * expected strings below are therefore swapped.
 */
const point = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

/**
 * The arguments run south, west, north, east, in degrees. box(10, 20, 12, 26) spans 2° of latitude
 * and 6° of longitude.
 */
const box = (south: number, west: number, north: number, east: number): AOICoordinates => ({
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: point(south, west),
    NW: point(north, west),
    NE: point(north, east),
    SE: point(south, east),
  },
});

/**
 * The cast holds for rectangular and circular AOIs, which keep four named corners; a custom AOI
 * holds a list of points instead.
 */
const corners = (aoi: AOICoordinates) => aoi.coordinates as BoxCoordinates;

/**
 * A ratio of degrees, not of ground lengths. It compares shapes fairly just when both boxes lie at
 * about the same latitude, since a degree of longitude shrinks towards the poles.
 */
const widthOverHeight = (aoi: AOICoordinates) => {
  const { SW, NE } = corners(aoi);
  return (NE.longitude - SW.longitude) / (NE.latitude - SW.latitude);
};

let sendLog: jest.SpyInstance;

beforeEach(() => {
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

// Restoring the spy also drops its recorded calls, so a count such as toHaveBeenCalledTimes(1)
// covers a single test.
afterEach(() => {
  sendLog.mockRestore();
});

describe('getWktStringFromCoordinates', () => {
  it('writes a box SW, NW, NE, SE and SW again, longitude first, in the saved-AOI form', () => {
    const aoi = box(26.328906387982776, 29.87731591722757, 26.374071531838833, 29.927447206165482);

    expect(getWktStringFromCoordinates(aoi)).toBe(MOCK_SAVE_AOI_NOTIFICATION_POLYGON);
  });

  // A circular AOI carries the same four corners as a rectangle and differs in its type, so the
  // text holds five positions and no arc.
  it('writes a circle as its box', () => {
    const aoi = { ...box(-1, -2, 1, 2), type: CoordinatesType.Circular };

    expect(getWktStringFromCoordinates(aoi)).toBe('POLYGON((-2 -1,-2 1,2 1,2 -1,-2 -1))');
  });

  // Both rows must give one and the same text: a ring whose last point equals its first is not
  // closed twice, and an open one gets its first point appended.
  test.each([
    ['a closed ring as stored', [point(0, 0), point(1, 0), point(1, 1), point(0, 0)]],
    ['an open ring closed on its first point', [point(0, 0), point(1, 0), point(1, 1)]],
  ])('writes %s', (_, ring) => {
    const aoi: AOICoordinates = { type: CoordinatesType.Custom, coordinates: ring };

    expect(getWktStringFromCoordinates(aoi)).toBe('POLYGON((0 0,0 1,1 1,0 0))');
  });

  // JavaScript turns 1e-7 into the text "1e-7" by default; the writer has to spell it out as
  // 0.0000001.
  it('writes tiny numbers as plain decimals', () => {
    const aoi = box(1e-7, -2.5e-8, 1, 1);

    expect(getWktStringFromCoordinates(aoi)).toBe(
      'POLYGON((-0.000000025 0.0000001,-0.000000025 1,1 1,1 0.0000001,-0.000000025 0.0000001))',
    );
  });

  // Each row must throw rather than produce a damaged polygon. The corner given as text would end
  // the ring early and begin another if it were pasted in, so numeric type matters, not just
  // presence. The last row has three entries but two distinct points, because its third merely
  // closes the ring.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['no coordinates', { type: CoordinatesType.Rectangular }],
    ['a missing corner', { type: CoordinatesType.Rectangular, coordinates: { SW: point(0, 0) } }],
    [
      'a corner given as text',
      {
        ...box(0, 0, 1, 1),
        coordinates: { ...corners(box(0, 0, 1, 1)), NE: { latitude: '1', longitude: '1) ,(9 9' } },
      },
    ],
    [
      'a point that is not a number',
      { type: CoordinatesType.Custom, coordinates: [point(0, 0), point(NaN, 1), point(1, 1)] },
    ],
    [
      'fewer than three points',
      { type: CoordinatesType.Custom, coordinates: [point(0, 0), point(1, 1), point(0, 0)] },
    ],
  ])('fails on %s', (_, aoi) => {
    expect(() => getWktStringFromCoordinates(aoi as AOICoordinates)).toThrow(MalformedAOIError);
  });
});

describe('getPolygonBoundaries', () => {
  it('encloses the ring', () => {
    // No single vertex is a corner of the result: north 12 and east 3 come from the second point,
    // south 8 from the third and west -5 from the first.
    const ring = [point(10, -5), point(12, 3), point(8, 1), point(10, -5)];

    expect(getPolygonBoundaries(ring)).toEqual({
      northEast: point(12, 3),
      southWest: point(8, -5),
    });
  });

  it('skips what is not a point', () => {
    // The second entry has a usable latitude of 90 but no longitude, and is dropped whole; taking
    // its latitude alone would push the north bound from 10 to 90.
    const ring = [point(10, -5), { latitude: 90, longitude: NaN }, point(8, 1), point(10, -5)];

    expect(getPolygonBoundaries(ring)).toEqual({
      northEast: point(10, 1),
      southWest: point(8, -5),
    });
  });

  // The last row is a non-empty ring without one valid point, which must end like an empty one
  // instead of returning infinite bounds.
  test.each([[undefined], [[]], [[{ latitude: 'north' }]]])(
    'answers the empty box for %p and logs it',
    (ring) => {
      // toBe demands the shared constant itself, not a copy, so a caller that changed the answer
      // would change it for everyone.
      expect(getPolygonBoundaries(ring as unknown as Coordinate[])).toBe(EMPTY_MOCK_BOUNDARIES);
      expect(sendLog).toHaveBeenCalledWith(
        'AreaOfInterest',
        'Coordinates are missing.',
        expect.anything(),
        'error',
      );
    },
  );
});

describe('calculateAOIArea', () => {
  // Half of a square 0.1° a side at the equator. 0.1° is about 11.1 km, so the area is about 62
  // km², which the bound of 60 below relies on.
  const triangle = [point(0, 0), point(0.1, 0), point(0.1, 0.1)];

  it('measures a drawn ring given open as it does the same ring closed', () => {
    const open = calculateAOIArea({
      aoiCoordinates: { type: CoordinatesType.Custom, coordinates: triangle },
    });
    const closed = calculateAOIArea({
      aoiCoordinates: { type: CoordinatesType.Custom, coordinates: [...triangle, triangle[0]] },
    });

    expect(open).toBeGreaterThan(60);
    expect(open).toBe(closed);
    // Closing the ring must work on a copy: pushing the first point onto the caller's array would
    // make its length 4.
    expect(triangle).toHaveLength(3);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a point that is not a number', [point(0, 0), point(NaN, 1), point(1, 1)]],
    ['two points', [point(0, 0), point(1, 1)]],
  ])('answers 0 for %s and logs it', (_, coordinates) => {
    // For the row without coordinates this yields undefined, so the whole AOI is absent rather
    // than an AOI with an empty field.
    const aoi = coordinates && { type: CoordinatesType.Custom, coordinates };

    expect(calculateAOIArea({ aoiCoordinates: aoi as AOICoordinates })).toBe(0);
    // The 0 looks like a real measurement to a caller, so the single log entry is what tells a
    // failure apart.
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});

describe('getCoordinatesCenter', () => {
  it('is the middle of a box and of a polygon’s bounds', () => {
    expect(getCoordinatesCenter(box(10, 20, 12, 26))).toEqual(point(11, 23));
    // The bounds run from 0 to 4 in latitude and 0 to 8 in longitude, giving (2, 4). The average
    // of the three vertices would be (1.67, 3), so this pins the middle of the bounds and not a
    // centroid.
    expect(
      getCoordinatesCenter({
        type: CoordinatesType.Custom,
        coordinates: [point(0, 0), point(4, 1), point(1, 8), point(0, 0)],
      }),
    ).toEqual(point(2, 4));
  });
});

describe('createOptimizedCoordinates', () => {
  // Area limits in km², shared by most cases below.
  const tasking = { minArea: 25, maxArea: 1500 };
  const areaOf = (aoi: AOICoordinates) => calculateAOIArea({ aoiCoordinates: aoi });

  it('makes a drawn 3 km² polygon a 25 km² box on its centre when asked for the minimum', () => {
    // About 3 km² near the equator.
    const drawn: AOICoordinates = {
      type: CoordinatesType.Custom,
      coordinates: [point(0, 0), point(0.02, 0), point(0.01, 0.0245), point(0, 0)],
    };
    expect(areaOf(drawn)).toBeGreaterThan(2.5);
    expect(areaOf(drawn)).toBeLessThan(3.5);

    const result = createOptimizedCoordinates({
      type: 'aoi',
      coordinates: drawn,
      aoiSizeLimits: tasking,
      forceMinArea: true,
    });

    expect(result.type).toBe(CoordinatesType.Rectangular);
    // The exact lower bound and the closeness check work together: floating-point error may leave
    // the area a hair above 25 but not below it, or the minimum-area test would refuse the result.
    expect(areaOf(result)).toBeGreaterThanOrEqual(25);
    expect(areaOf(result)).toBeCloseTo(25, 6);
    // The centre is that of the polygon's bounds: latitudes 0 to 0.02 give 0.01, longitudes 0 to
    // 0.0245 give 0.01225.
    expect(getCoordinatesCenter(result).latitude).toBeCloseTo(0.01, 9);
    expect(getCoordinatesCenter(result).longitude).toBeCloseTo(0.01225, 9);
  });

  test.each([
    ['shrinks a 2,000 km² box to the maximum', 2000, 1500],
    ['keeps a 100 km² box as it is', 100, 100],
    ['grows a 10 km² box to the minimum', 10, 25],
  ])('%s, with the same proportions', (_, ownArea, expected) => {
    // Equal minimum and maximum force the starting box to exactly ownArea. The raw box is roughly
    // 33 by 85 km, far above each of the three sizes, so this first call shrinks it while keeping
    // its shape.
    const wide = createOptimizedCoordinates({
      type: 'aoi',
      coordinates: box(40, 10, 40.3, 11),
      aoiSizeLimits: { minArea: ownArea, maxArea: ownArea },
      forceMinArea: true,
    });
    expect(areaOf(wide)).toBeCloseTo(ownArea, 6);

    // Without forceMinArea the area is just clamped to 25–1500. Going from 2,000 to 1,500 km²
    // scales each side by the root of 0.75, about 0.87, which leaves the proportions alone.
    const result = createOptimizedCoordinates({
      type: 'aoi',
      coordinates: wide,
      aoiSizeLimits: tasking,
    });

    expect(areaOf(result)).toBeGreaterThanOrEqual(tasking.minArea);
    expect(areaOf(result)).toBeLessThanOrEqual(tasking.maxArea);
    expect(areaOf(result)).toBeCloseTo(expected, 6);
    expect(widthOverHeight(result)).toBeCloseTo(widthOverHeight(wide), 3);
    expect(getCoordinatesCenter(result).latitude).toBeCloseTo(
      getCoordinatesCenter(wide).latitude,
      9,
    );
  });

  it('makes a square circle box of the minimum area around a point', () => {
    const result = createOptimizedCoordinates({
      type: 'point',
      coordinates: point(32, -101),
      aoiSizeLimits: tasking,
      shouldCreateCircle: true,
    });

    expect(result.type).toBe(CoordinatesType.Circular);
    expect(areaOf(result)).toBeGreaterThanOrEqual(25);
    expect(areaOf(result)).toBeCloseTo(25, 6);
    const { SW, NW, NE, SE } = corners(result);
    // Exact equality, not closeness: opposite corners must share their latitude or longitude to
    // the last digit for the box to stay north-up.
    expect(NW).toEqual(point(NE.latitude, SW.longitude));
    expect(SE).toEqual(point(SW.latitude, NE.longitude));
    expect(getCoordinatesCenter(result).latitude).toBeCloseTo(32, 9);
    // A square on the ground, by the side measure: as wide along its south edge as it is tall.
    const { horizontalSide, verticalSide } = calculateAOISideSizes(result);
    expect(horizontalSide / verticalSide).toBeCloseTo(1, 4);
  });

  it('squares a wide box when asked', () => {
    // The input is about 11 km tall and 56 km wide, already within the area limits, so
    // forceMinArea is what brings it down to 25 km², a square of 5 by 5 km.
    const result = createOptimizedCoordinates({
      type: 'aoi',
      coordinates: box(0, 0, 0.1, 0.5),
      aoiSizeLimits: tasking,
      shouldCreateSquare: true,
      forceMinArea: true,
    });

    const { horizontalSide, verticalSide } = calculateAOISideSizes(result);
    expect(horizontalSide / verticalSide).toBeCloseTo(1, 4);
    expect(areaOf(result)).toBeCloseTo(25, 6);
  });

  describe('squares measure the root of their area a side', () => {
    // Both hemispheres matter because width is measured along the south edge. North of the equator
    // that is the longer of the two horizontal edges, south of it the shorter, and the difference
    // grows with latitude and size.
    const latitudes = [0, 45, 70, -45, -70];
    const cases = latitudes.flatMap((latitude) =>
      [25, 100, 1500].map((areaKm2) => [latitude, areaKm2] as const),
    );

    test.each(cases)('at latitude %p, %p km²', (latitude, areaKm2) => {
      const result = createOptimizedCoordinates({
        type: 'point',
        coordinates: point(latitude, 30),
        aoiSizeLimits: { minArea: areaKm2, maxArea: areaKm2 },
      });
      const { horizontalSide, verticalSide } = calculateAOISideSizes(result);
      // Whole kilometres: 25 gives 5, 100 gives 10, and 1500 gives 38.73, rounded to 39.
      const side = Math.round(Math.sqrt(areaKm2));

      // Null means no limit is broken. With the minimum equal to the maximum, there is no room for
      // the area to drift either way.
      expect(getAreaLimitType(areaOf(result), areaKm2, areaKm2)).toBeNull();
      expect(horizontalSide / verticalSide).toBeCloseTo(1, 3);
      expect(Math.round(horizontalSide)).toBe(side);
      expect(Math.round(verticalSide)).toBe(side);
      expect(getAOISideOutsideLimits(result, side)).toBeNull();
    });

    test.each(latitudes)('a 25 km² box squared at latitude %p passes a side limit of 5', (lat) => {
      // The input is 0.02° tall, about 2.2 km, and many times wider at the equator, so squaring
      // has to change both sides and not merely scale them.
      const result = createOptimizedCoordinates({
        type: 'aoi',
        coordinates: box(lat, 10, lat + 0.02, 10.3),
        aoiSizeLimits: tasking,
        shouldCreateSquare: true,
        forceMinArea: true,
      });

      expect(getAOISideOutsideLimits(result, 5)).toBeNull();
      expect(getAreaLimitType(areaOf(result), 25, 1500)).toBeNull();
    });
  });

  describe('every result clears the limit test of its own limits', () => {
    const drawn = (lat: number): AOICoordinates => ({
      type: CoordinatesType.Custom,
      coordinates: [point(lat, 0), point(lat + 0.02, 0), point(lat + 0.01, 0.0245), point(lat, 0)],
    });
    // Three times as wide as tall in degrees. At the equator 1° gives about 111 by 37 km, some
    // 4,100 km², while at latitude 70 the same box is nearly square on the ground and covers about
    // a third of that.
    const wide = (lat: number, degrees: number) => box(lat, 20, lat + degrees / 3, 20 + degrees);
    // The middle pair allows a single area, which leaves rounding no slack; the last has a lower
    // minimum and maximum than the usual limits.
    const limitSets = [tasking, { minArea: 100, maxArea: 100 }, { minArea: 5, maxArea: 500 }];
    const requests: [string, (lat: number) => Omit<OptimizeCoordinatesRequest, 'aoiSizeLimits'>][] =
      [
        ['a point', (lat) => ({ type: 'point', coordinates: point(lat, 5) })],
        [
          'a circle on a point',
          (lat) => ({ type: 'point', coordinates: point(lat, 5), shouldCreateCircle: true }),
        ],
        ['a small drawn polygon', (lat) => ({ type: 'aoi', coordinates: drawn(lat) })],
        [
          'a small drawn polygon at its minimum',
          (lat) => ({ type: 'aoi', coordinates: drawn(lat), forceMinArea: true }),
        ],
        ['a large box', (lat) => ({ type: 'aoi', coordinates: wide(lat, 1) })],
        [
          'a large box squared',
          (lat) => ({ type: 'aoi', coordinates: wide(lat, 1), shouldCreateSquare: true }),
        ],
        [
          'a large box as a circle',
          (lat) => ({ type: 'aoi', coordinates: wide(lat, 1), shouldCreateCircle: true }),
        ],
        ['a mid-sized box', (lat) => ({ type: 'aoi', coordinates: wide(lat, 0.2) })],
      ];
    // Eight requests, four latitudes and three limit sets make 96 cases.
    const cases = requests.flatMap(([name, make]) =>
      [0, 45, 70, -60].flatMap((lat) =>
        limitSets.map((limits) => [name, lat, limits, make(lat)] as const),
      ),
    );

    test.each(cases)('%s at latitude %p, limits %o', (_, __, limits, request) => {
      const result = createOptimizedCoordinates({
        ...request,
        aoiSizeLimits: limits,
      } as OptimizeCoordinatesRequest);
      const area = areaOf(result);

      // calculateAOIArea answers 0 when it cannot measure, so this rules out a failed result
      // before the limits are tested.
      expect(area).toBeGreaterThan(0);
      expect(getAreaLimitType(area, limits.minArea, limits.maxArea)).toBeNull();
      expect(getAreaLimitType(area, limits.minArea, limits.maxArea, true)).toBeNull();
    });
  });

  test.each([
    [
      'no centre',
      { type: 'point', coordinates: undefined, aoiSizeLimits: tasking },
      EMPTY_MOCK_COORDINATES,
    ],
    [
      'a malformed AOI',
      {
        type: 'aoi',
        coordinates: { type: CoordinatesType.Custom, coordinates: [] },
        aoiSizeLimits: tasking,
        shouldCreateCircle: true,
      },
      EMPTY_MOCK_CIRCULAR_COORDINATES,
    ],
  ])('answers the neutral AOI for %s and logs it', (_, request, neutral) => {
    // The neutral answer follows the requested shape: a plain request gets the rectangular
    // constant, one with shouldCreateCircle the circular one. The cast lets the invalid requests
    // past the type checker.
    expect(createOptimizedCoordinates(request as never)).toBe(neutral);
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      'Coordinates are missing.',
      expect.anything(),
      'error',
    );
  });
});
