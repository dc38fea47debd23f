/*
 * Checks how an AOI is held against its limits and what text the user then reads. The suites
 * follow the data: an area and its limits become a limit type, the box's sides are measured, both
 * feed one issue, and the issue or a server code becomes a message. Later suites cover the
 * latitude check and the merging of capture and product limits. Boxes are built from geodesic
 * distances, so expected sides are known in kilometres without going through the measuring code.
 * The logger spy is the one piece of state that changes between tests; it is set before each test
 * and restored after it.
 */
import { Geodesic } from 'geographiclib-geodesic';

import { type AOICoordinates, CoordinatesType, LimitTypes } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { LoggerService } from '@/services/logger';

import {
  type AOIAreaConfig,
  type AOILimitsIssue,
  AOISide,
  calculateAOISideSizes,
  checkIsExactAreaSensor,
  getAOIConstraints,
  getAOIInvalidMessage,
  getAOIIssueMessage,
  getAOILimitsIssue,
  getAOILimitsIssueMessage,
  getAOISideOutsideLimits,
  getAreaLimitType,
  handleCheckAOIAreaSupported,
} from '.';

/**
 * Takes the edges as south, west, north, east in degrees and does not check their order, so a
 * caller that swaps two of them gets a flipped box rather than an error.
 */
const box = (south: number, west: number, north: number, east: number): AOICoordinates => ({
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: south, longitude: west },
    NW: { latitude: north, longitude: west },
    NE: { latitude: north, longitude: east },
    SE: { latitude: south, longitude: east },
  },
});

// On the equator: east along it and north along the meridian, both geodesics.
function equatorBox(widthKm: number, heightKm: number): AOICoordinates {
  // Direct takes latitude, longitude, azimuth and a distance in metres, hence the factor 1000:
  // 5.49 km is passed as 5490. Azimuth 90 runs east along the equator and azimuth 0 runs north.
  // The fallback to 0 covers the result field being optional in its type.
  const east = Geodesic.WGS84.Direct(0, 0, 90, widthKm * 1000).lon2 ?? 0;
  const north = Geodesic.WGS84.Direct(0, 0, 0, heightKm * 1000).lat2 ?? 0;
  return box(0, 0, north, east);
}

/**
 * The defaults describe an AOI that passes: an area of 100 lies between 25 and 1500, with no side
 * limit and no exact-area flag. A test therefore states just the fields it is about; these are
 * spread last, so they win over the defaults.
 */
const config = (fields: Partial<AOIAreaConfig>): AOIAreaConfig => ({
  area: 100,
  // The record type requires this function, but the limit and latitude checks never call it. They
  // read the ready-made area, so the 0 returned here cannot affect a result.
  calculateArea: () => 0,
  minArea: 25,
  maxArea: 1500,
  ...fields,
});

let sendLog: jest.SpyInstance;

beforeEach(() => {
  // Replaces the real logger call, so nothing is sent while the tests can still count the calls
  // and read their arguments. Setting it anew for each test keeps the exact call counts below
  // independent of test order.
  sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
});

afterEach(() => {
  sendLog.mockRestore();
});

describe('getAreaLimitType', () => {
  // The boundary rows pin that a limit itself is allowed, and that 0 or undefined switches a limit
  // off. The last four test the tolerance, which is relative to the limit: for 100 it is 100 ×
  // 1e-9 = 1e-7 km². An area 1e-10 short passes, while 99.9999, short by 1e-4, is a breach.
  test.each<[number, number | undefined, number | undefined, boolean, LimitTypes | null]>([
    [25, 25, 1500, false, null],
    [1500, 25, 1500, false, null],
    [24.99, 25, 1500, false, LimitTypes.Min],
    [1500.01, 25, 1500, false, LimitTypes.Max],
    [24.99, 25, 1500, true, LimitTypes.ExactArea],
    [1500.01, 25, 1500, true, LimitTypes.ExactArea],
    [25, 25, 1500, true, null],
    [1500, 25, 1500, true, null],
    [1, 0, 1500, false, null],
    [1, undefined, 1500, false, null],
    [1e9, 25, 0, false, null],
    [1e9, 25, undefined, true, null],
    // Floating-point noise on an exact area is no breach; a real shortfall is.
    [100 * (1 - 1e-12), 100, 100, true, null],
    [100 * (1 + 1e-12), 100, 100, true, null],
    [99.9999, 100, 100, true, LimitTypes.ExactArea],
    [100.0001, 100, 100, false, LimitTypes.Max],
  ])('area %p, limits %p to %p, exact %p: %p', (area, minArea, maxArea, isExactArea, expected) => {
    expect(getAreaLimitType(area, minArea, maxArea, isExactArea)).toBe(expected);
  });

  it('takes the exact-area flag as off when not given', () => {
    expect(getAreaLimitType(24.99, 25, 1500)).toBe(LimitTypes.Min);
  });
});

describe('side measure', () => {
  it('measures the width along the south edge and the height along the west edge, in km', () => {
    // Width and height differ on purpose: with a square box, swapped sides would go unnoticed.
    const sides = calculateAOISideSizes(equatorBox(5.49, 3));

    expect(sides.horizontalSide).toBeCloseTo(5.49, 9);
    expect(sides.verticalSide).toBeCloseTo(3, 9);
  });

  it('measures the width at the south-west latitude, not the middle', () => {
    // A box from 60° to 61° N: the south edge is the longer one.
    const { horizontalSide } = calculateAOISideSizes(box(60, 10, 61, 11));
    // Inverse returns metres, so the result is divided by 1000 to match the kilometres of the
    // measured side. Meridians converge towards the pole, so the edge at 61° is about 3% shorter
    // than the one at 60°, far more than the nine decimals compared here allow.
    const southEdgeKm = (Geodesic.WGS84.Inverse(60, 10, 60, 11).s12 ?? 0) / 1000;

    expect(horizontalSide).toBeCloseTo(southEdgeKm, 9);
  });

  // With a limit of 5, the breach starts between 5.49 and 5.5 km and not right above 5, which is
  // what comparing whole rounded kilometres gives. When both sides are too long, the width is the
  // one reported, even if the height is longer, as in the 6 by 7 row.
  test.each<[string, number, number, number | undefined, AOISide | null]>([
    ['5.49 km sides pass a limit of 5', 5.49, 5.49, 5, null],
    ['a 5.5 km width is too wide', 5.5, 3, 5, AOISide.Width],
    ['a 5.5 km height is too tall', 3, 5.5, 5, AOISide.Height],
    ['both too long name the width', 6, 7, 5, AOISide.Width],
    ['a limit of 0 is no limit', 60, 60, 0, null],
    ['no limit is no limit', 60, 60, undefined, null],
  ])('%s', (_, widthKm, heightKm, limit, expected) => {
    expect(getAOISideOutsideLimits(equatorBox(widthKm, heightKm), limit)).toBe(expected);
  });

  it('gives zero sides and no side issue for a malformed AOI, with one log', () => {
    const malformed = { type: CoordinatesType.Custom, coordinates: [] } as AOICoordinates;

    expect(calculateAOISideSizes(malformed)).toEqual({ horizontalSide: 0, verticalSide: 0 });
    // Counted before getAOISideOutsideLimits runs below, so whatever that call logs does not enter
    // the count.
    expect(sendLog).toHaveBeenCalledTimes(1);
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      'Coordinates are missing.',
      expect.anything(),
      'error',
    );
    expect(getAOISideOutsideLimits(malformed, 5)).toBeNull();
  });
});

describe('getAOILimitsIssue', () => {
  const capture = { sensor: Sensor.DAY, resolution: Resolution.High };
  // Sides of 4 km let a side limit of 4 pass and one of 3 fail. The box supplies the sides only;
  // the area comes from the config, so the rows can vary the two independently.
  const smallBox = equatorBox(4, 4);

  // An exact-area issue reports the maximum as its area even when the minimum was broken: 24.99
  // against 25 to 1500 gives 1500, and the side limit of 38 travels along as the side length. The
  // side rows set the minimum to 0, since an area of 16 would otherwise break the minimum of 25
  // and the side test would never be reached.
  test.each<[string, Partial<AOIAreaConfig>, AOILimitsIssue | null]>([
    ['no issue inside the limits', { area: 25 }, null],
    [
      'the minimum',
      { area: 24.99 },
      { type: LimitTypes.Min, area: 25, sensor: Sensor.DAY, resolution: Resolution.High },
    ],
    [
      'the maximum',
      { area: 1500.5 },
      { type: LimitTypes.Max, area: 1500, sensor: Sensor.DAY, resolution: Resolution.High },
    ],
    [
      'an exact area below',
      { area: 24.99, isExactArea: true, maxAoiSideKm: 38 },
      { type: LimitTypes.ExactArea, area: 1500, sensor: Sensor.DAY, sideLength: 38 },
    ],
    [
      'an exact area above',
      { area: 1501, isExactArea: true, maxAoiSideKm: 38 },
      { type: LimitTypes.ExactArea, area: 1500, sensor: Sensor.DAY, sideLength: 38 },
    ],
    ['a side within its limit', { area: 16, minArea: 0, maxAoiSideKm: 4 }, null],
    [
      'a side too long',
      { area: 16, minArea: 0, maxAoiSideKm: 3 },
      { type: LimitTypes.MaxAoiSide, aoiSide: AOISide.Width },
    ],
    [
      'the area issue only, when the sides are too long as well',
      { area: 16, maxAoiSideKm: 3 },
      { type: LimitTypes.Min, area: 25, sensor: Sensor.DAY, resolution: Resolution.High },
    ],
  ])('%s', (_, fields, expected) => {
    const issue = getAOILimitsIssue(config(fields), { aoi: smallBox, ...capture });

    // Fields the issue leaves empty may be absent or undefined.
    expect(issue).toEqual(expected);
  });

  it('names the active analytics product', () => {
    const issue = getAOILimitsIssue(config({ area: 10 }), {
      aoi: smallBox,
      productName: 'Flood Map',
      ...capture,
    });

    // A partial match: the sensor and resolution are still in the issue beside the product name,
    // and it is the message step that chooses between them.
    expect(issue).toMatchObject({ type: LimitTypes.Min, productName: 'Flood Map' });
  });

  it('has no issue without a record', () => {
    // A missing record is a quiet null here, whereas the latitude check logs an error for the same
    // case.
    expect(getAOILimitsIssue(undefined, { aoi: smallBox })).toBeNull();
  });
});

describe('getAOILimitsIssueMessage', () => {
  // Whole sentences are compared, so these rows also depend on the English texts and on the sensor
  // and resolution titles. A product name replaces the sensor and resolution, except in the side
  // texts, which name neither. Without a side length, the side is the root of the area rounded to
  // two decimals: √1500 = 38.7298… becomes 38.73, and √25 becomes 5.
  test.each<[string, AOILimitsIssue, string]>([
    [
      'a minimum for a capture',
      { type: LimitTypes.Min, area: 25, sensor: Sensor.DAY, resolution: Resolution.High },
      'The minimum area size for Daytime image with High resolution is 25 km²',
    ],
    [
      'a maximum for a capture, without digit grouping',
      { type: LimitTypes.Max, area: 1500, sensor: Sensor.NIGHT, resolution: Resolution.VeryHigh },
      'The maximum area size for Nighttime image with Very High resolution is 1500 km²',
    ],
    [
      'a minimum for a product',
      { type: LimitTypes.Min, area: 24.5, sensor: Sensor.DAY, productName: 'Flood Map' },
      'The minimum area size for Flood Map is 24.5 km²',
    ],
    [
      'a maximum for a product',
      { type: LimitTypes.Max, area: 12000, productName: 'Flood Map' },
      'The maximum area size for Flood Map is 12000 km²',
    ],
    [
      'an exact area for a capture',
      { type: LimitTypes.ExactArea, area: 100, sensor: Sensor.SAR, sideLength: 10 },
      'Area size for SAR must be 10x10 km (100 km²)',
    ],
    [
      'an exact area for a product',
      {
        type: LimitTypes.ExactArea,
        area: 100,
        sensor: Sensor.SAR,
        sideLength: 10,
        productName: 'Ships',
      },
      'Area size for Ships must be 10x10 km (100 km²)',
    ],
    [
      'an exact area before the prices name a side',
      { type: LimitTypes.ExactArea, area: 1500, sensor: Sensor.SAR },
      'Area size for SAR must be 38.73x38.73 km (1500 km²)',
    ],
    [
      'a square exact area before the prices name a side',
      { type: LimitTypes.ExactArea, area: 25, sensor: Sensor.SAR },
      'Area size for SAR must be 5x5 km (25 km²)',
    ],
    [
      'a width',
      { type: LimitTypes.MaxAoiSide, aoiSide: AOISide.Width },
      'Area maximum width reached. Reduce the width to add to cart',
    ],
    [
      'a height, with a product',
      { type: LimitTypes.MaxAoiSide, aoiSide: AOISide.Height, productName: 'Flood Map' },
      'Area maximum height reached. Reduce the height to add to cart',
    ],
  ])('%s', (_, issue, text) => {
    expect(getAOILimitsIssueMessage(issue)).toBe(text);
  });

  // Type 9 has no text of its own. Returning undefined instead of throwing lets getAOIIssueMessage
  // fall through to the server's code.
  test.each([[null], [undefined], [{ type: 9 as LimitTypes }]])('has no text for %p', (issue) => {
    expect(getAOILimitsIssueMessage(issue)).toBeUndefined();
  });
});

describe('server validation codes', () => {
  // The last three rows have no entry among the known codes and come back unchanged, whether they
  // look like a code or a sentence.
  test.each([
    [
      'AOI_GEOSPATIAL_RESTRICTED',
      'New image orders not currently available in this area. Try searching a different location.',
    ],
    ['AOI_SIZE_OUT_OF_RANGE', 'The selected area of interest is out of limit range.'],
    [
      'AOI_INTERSECTION_SIZE_OUT_OF_RANGE',
      'The intersection size of new AOI and selected AOI should be bigger than 5km². Please adjust the AOI size.',
    ],
    ['TASKING_WINDOW_TOO_CLOSE', 'TASKING_WINDOW_TOO_CLOSE'],
    ['The area crosses a border.', 'The area crosses a border.'],
    ['toString', 'toString'],
  ])('%s reads %p', (code, text) => {
    expect(getAOIInvalidMessage(code)).toBe(text);
  });
});

describe('getAOIIssueMessage', () => {
  // Carries a product name, so its text needs no sensor or resolution.
  const minimum: AOILimitsIssue = { type: LimitTypes.Min, area: 25, productName: 'Flood Map' };

  // Each source is skipped when it is empty and not just when it is null, so an override of ''
  // still lets the issue through. The result is a string even when nothing applies.
  test.each<[string, AOILimitsIssue | null, string | null, string | null, string]>([
    ['an override before all', minimum, 'AOI_SIZE_OUT_OF_RANGE', 'Provider gone', 'Provider gone'],
    [
      'the issue before the code',
      minimum,
      'AOI_SIZE_OUT_OF_RANGE',
      '',
      'The minimum area size for Flood Map is 25 km²',
    ],
    [
      'a known code',
      null,
      'AOI_SIZE_OUT_OF_RANGE',
      null,
      'The selected area of interest is out of limit range.',
    ],
    ['another server text as it is', null, 'Too close to a border', null, 'Too close to a border'],
    ['the code when the issue has no text', { type: 9 as LimitTypes }, 'Busy', null, 'Busy'],
    ['nothing', null, null, null, ''],
    ['empty texts', null, '', '', ''],
  ])('%s', (_, issue, code, override, text) => {
    expect(getAOIIssueMessage(issue, code, override)).toBe(text);
  });
});

describe('handleCheckAOIAreaSupported', () => {
  // The comparison is strict, so a corner at exactly 80° or -80° is supported. In the box rows two
  // corners cross the line together, yet one call is expected, because the check asks whether some
  // corner is beyond it and does not report per corner.
  test.each<[string, AOICoordinates, number]>([
    ['a corner a little north of 80°', box(79.5, 10, 80.0001, 11), 1],
    ['a corner a little south of -80°', box(-80.0001, 10, -79.5, 11), 1],
    ['a corner at exactly 80°', box(79.5, 10, 80, 11), 0],
    ['a corner at exactly -80°', box(-80, 10, -79.5, 11), 0],
    [
      'a drawn polygon reaching north of 80°',
      {
        type: CoordinatesType.Custom,
        coordinates: [
          { latitude: 79, longitude: 0 },
          { latitude: 80.5, longitude: 1 },
          { latitude: 79, longitude: 2 },
          { latitude: 79, longitude: 0 },
        ],
      },
      1,
    ],
  ])('%s', (_, aoi, calls) => {
    const onAreaUnsupported = jest.fn();

    handleCheckAOIAreaSupported(aoi, config({ onAreaUnsupported }));

    expect(onAreaUnsupported).toHaveBeenCalledTimes(calls);
  });

  it('does nothing for a screen without the callback or without an AOI', () => {
    // Latitude 85 is beyond the limit, so this call does reach the missing callback and shows that
    // it is optional.
    expect(() => handleCheckAOIAreaSupported(box(85, 0, 86, 1), config({}))).not.toThrow();
    const onAreaUnsupported = jest.fn();
    handleCheckAOIAreaSupported(undefined, config({ onAreaUnsupported }));

    expect(onAreaUnsupported).not.toHaveBeenCalled();
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('logs a missing record and changes nothing', () => {
    const aoi = box(85, 0, 86, 1);
    // A copy is needed: comparing the AOI with itself afterwards would pass even if the call had
    // changed it.
    const before = structuredClone(aoi);

    handleCheckAOIAreaSupported(aoi, undefined);

    expect(aoi).toEqual(before);
    expect(sendLog).toHaveBeenCalledTimes(1);
    // The error is thrown and caught inside the function itself, so the caller sees no exception
    // and the log is the only trace of the missing record.
    expect(sendLog).toHaveBeenCalledWith(
      'AreaOfInterest',
      'At least one of the required fields is missing.',
      expect.anything(),
      'error',
    );
  });
});

describe('checkIsExactAreaSensor', () => {
  test.each([
    [Sensor.SAR, true],
    [Sensor.DAY, false],
    [Sensor.VIDEO, false],
    [undefined, false],
  ])('%p: %p', (sensor, expected) => {
    expect(checkIsExactAreaSensor(sensor)).toBe(expected);
  });
});

describe('getAOIConstraints', () => {
  // The two sources overlap on purpose: the product has the stricter minimum (30 over 25), the
  // capture the stricter maximum (1500 under 2000), and only the capture names a side. Restricting
  // must then take the larger minimum, the smaller maximum and the single side limit as it stands,
  // giving 30, 1500 and 10.
  const capture = { minArea: 25, maxArea: 1500, taskingMaxAoiSideKm: 10 };
  const product = { minSqkm: 30, maxSqkm: 2000 };

  test.each<[string, Parameters<typeof getAOIConstraints>, ReturnType<typeof getAOIConstraints>]>([
    [
      'restricted: the stricter of each pair',
      [capture, product, true],
      { minArea: 30, maxArea: 1500, maxAoiSideKm: 10 },
    ],
    [
      'unrestricted: the product’s own',
      [capture, product, false],
      { minArea: 30, maxArea: 2000, maxAoiSideKm: undefined },
    ],
    [
      'restricted without constraints: the capture limits',
      [capture, undefined, true],
      { minArea: 25, maxArea: 1500, maxAoiSideKm: 10 },
    ],
    [
      'unrestricted without constraints: nothing',
      [capture, undefined, false],
      { minArea: undefined, maxArea: undefined, maxAoiSideKm: undefined },
    ],
    [
      'restricted before the prices name a side: the product’s side',
      [{ minArea: 25, maxArea: 1500 }, { ...product, maxAoiSideKm: 5 }, true],
      { minArea: 30, maxArea: 1500, maxAoiSideKm: 5 },
    ],
    [
      'restricted, the smaller side limit',
      [capture, { ...product, maxAoiSideKm: 12 }, true],
      { minArea: 30, maxArea: 1500, maxAoiSideKm: 10 },
    ],
    [
      'restricted, the larger minimum of the capture',
      [{ ...capture, minArea: 40 }, { maxSqkm: 900 }, true],
      { minArea: 40, maxArea: 900, maxAoiSideKm: 10 },
    ],
    [
      'restricted with neither side limit: none',
      [{ minArea: 25 }, { minSqkm: 10 }, true],
      { minArea: 25, maxArea: undefined, maxAoiSideKm: undefined },
    ],
  ])('%s', (_, args, expected) => {
    // Strict equality tells an undefined field from an absent one, so the result must carry all
    // three keys even when a limit is not set.
    expect(getAOIConstraints(...args)).toStrictEqual(expected);
  });
});
