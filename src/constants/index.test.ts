/*
 * Guards what other layers import through the constants entry. It first checks that a list of
 * names is exposed, then that the store passes on the very same objects instead of copies, and
 * finally that the map and AOI constants hold exact values. The comparisons mix equality of
 * content with identity, and the two are not interchangeable here.
 */
import * as Constants from '@/constants';
import { defaultResolutions as sensorDefaults } from '@/store/domain/sensors';
import * as MapSlice from '@/store/slices/map';

// What the other layers reach through the one constants entry.
test.each([
  'AUTH_ERRORS',
  'AUTH_ERROR_MESSAGES',
  'SOMETHING_WENT_WRONG',
  'ISNIL_OR_EMPTY_ERROR',
  'IS_NIL_ERROR',
  'IS_EMPTY_ERROR',
  'AoiNotificationTypes',
  'AOI_NOTIFICATIONS',
  'MAP_READY_ERROR',
  'GEOCODE_FETCH_ERROR',
  'TaskingInvalidMessages',
  'defaultResolutions',
  'CoordinatesType',
  'CoordinatePosition',
])('the constants entry exposes %s', (name) => {
  // `expect.anything()` matches whatever is not null or undefined, so this proves that the name is
  // exported and has a value, not which value it is.
  expect(Object.entries(Constants)).toContainEqual([name, expect.anything()]);
});

test('the default resolutions are the sensors table’s own', () => {
  // `toBe` compares identity: a second table with equal entries would fail, which keeps the
  // defaults in one place.
  expect(sensorDefaults).toBe(Constants.defaultResolutions);
});

/**
 * Puts one point at four corners, the shape of a box with no extent. The order of keys written
 * here has no effect on `toEqual`.
 */
const corners = (point: { latitude: number; longitude: number }) => ({
  SW: point,
  NW: point,
  NE: point,
  SE: point,
});
const ORIGIN = { latitude: 0, longitude: 0 };

// The map and AOI constants, with the values the map screens and push messages rely on.
test.each<[string, unknown]>([
  ['INITIAL_MAP_REGION', { latitude: 32, longitude: -101, latitudeDelta: 25, longitudeDelta: 25 }],
  ['INITIAL_CENTER', { latitude: 32, longitude: -101 }],
  ['INITIAL_MAP_COORDINATES', { type: 1, coordinates: corners({ latitude: 32, longitude: -101 }) }],
  ['INITIAL_ZOOM_LEVEL', 11],
  ['CAMERA_ZOOM_FALLBACK', 10],
  ['SEARCH_TOP_PADDING', 46],
  ['MIN_SUPPORTED_LATITUDE', 80],
  [
    'MOCK_SAVE_AOI_NOTIFICATION_POLYGON',
    'POLYGON((29.87731591722757 26.328906387982776,29.87731591722757 26.374071531838833,29.927447206165482 26.374071531838833,29.927447206165482 26.328906387982776,29.87731591722757 26.328906387982776))',
  ],
  [
    'defaultAoiLimits',
    {
      Explore: { minArea: 5, maxArea: 500 },
      CropImage: { minArea: 5, maxArea: 2 ** 53 - 1 },
      NewImage: { minArea: 25, maxArea: 1500 },
      Video: { minArea: 100, maxArea: 100 },
    },
  ],
  ['LimitTypes', expect.objectContaining({ Min: 0, Max: 1, ExactArea: 2, MaxAoiSide: 3 })],
  [
    'AOIInvalidMessages',
    {
      TASKING_WINDOW_TOO_CLOSE: 'TASKING_WINDOW_TOO_CLOSE',
      AOI_GEOSPATIAL_RESTRICTED: 'AOI_GEOSPATIAL_RESTRICTED',
      AOI_SIZE_OUT_OF_RANGE: 'AOI_SIZE_OUT_OF_RANGE',
      AOI_INTERSECTION_SIZE_OUT_OF_RANGE: 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE',
    },
  ],
  ['EMPTY_MOCK_COORDINATES', { type: 1, coordinates: corners(ORIGIN) }],
  ['EMPTY_MOCK_CIRCULAR_COORDINATES', { type: 2, coordinates: corners(ORIGIN) }],
  ['EMPTY_MOCK_BOUNDARIES', { southWest: ORIGIN, northEast: ORIGIN }],
  ['EMPTY_MOCK_ARRAY_COORDS', [ORIGIN, ORIGIN, ORIGIN, ORIGIN]],
  ['EMPTY_MOCK_POINT', { x: 0, y: 0 }],
  ['EMPTY_MOCK_COORDINATE', ORIGIN],
  ['EMPTY_MOCK_CENTER', ORIGIN],
  [
    'EMPTY_MOCK_POSITION',
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ],
  ['EMPTY_MOCK_AOI_POSITION', { left: 0, top: 0, height: 0, width: 0 }],
  ['EMPTY_MOCK_TRANSLATION_XY', { translationX: 0, translationY: 0 }],
])(
  'the constants entry exposes %s with its value, the one the map slice passes on',
  (name, value) => {
    const exposed = (Constants as Record<string, unknown>)[name];
    // Content is compared first, which also rules out undefined: a name absent from both modules
    // would otherwise pass the identity check below. LimitTypes is matched loosely because a
    // numeric enum also holds reverse entries, such as 0 to 'Min'.
    expect(exposed).toEqual(value);
    // For objects and arrays this demands the same reference, so a copy in the slice fails; for
    // numbers and texts an equal value is enough.
    expect((MapSlice as Record<string, unknown>)[name]).toBe(exposed);
  },
);

test('the corner keys of the default box AOI come in the order SW, NW, NE, SE', () => {
  // The keys are compared as an array because `toEqual` on objects ignores key order. Code that
  // walks the corners by `Object.values` gets them in this sequence, so reordering the literal
  // would change the path around the box.
  expect(Object.keys(Constants.EMPTY_MOCK_COORDINATES.coordinates)).toEqual([
    'SW',
    'NW',
    'NE',
    'SE',
  ]);
});
