import {
  type AOICoordinates,
  type AoiSizeLimits,
  type Coordinate,
  CoordinatesType,
  type MapBoundaries,
  type MapRegion,
} from './aoi';
import { ScreenNames } from './navigation';

export const INITIAL_MAP_REGION: MapRegion = {
  latitude: 32,
  longitude: -101,
  latitudeDelta: 25,
  longitudeDelta: 25,
};

export const INITIAL_CENTER: Coordinate = { latitude: 32, longitude: -101 };

// The placeholder that means no AOI has been placed.
export const INITIAL_MAP_COORDINATES: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: INITIAL_CENTER,
    NW: INITIAL_CENTER,
    NE: INITIAL_CENTER,
    SE: INITIAL_CENTER,
  },
};

// Until the map reports its own.
export const INITIAL_ZOOM_LEVEL = 11;

// The zoom level assumed when the camera reports none.
export const CAMERA_ZOOM_FALLBACK = 10;

// Points; the map screens' top section never sits higher than this, whatever the safe area.
export const SEARCH_TOP_PADDING = 46;

// Degrees north or south beyond which new-image orders are not offered.
export const MIN_SUPPORTED_LATITUDE = 80;

// Used when a "SaveAOI" push message carries no coordinates.
export const MOCK_SAVE_AOI_NOTIFICATION_POLYGON =
  'POLYGON((29.87731591722757 26.328906387982776,29.87731591722757 26.374071531838833,29.927447206165482 26.374071531838833,29.927447206165482 26.328906387982776,29.87731591722757 26.328906387982776))';

// km² by screen.
export const defaultAoiLimits = {
  [ScreenNames.Explore]: { minArea: 5, maxArea: 500 },
  [ScreenNames.CropImage]: { minArea: 5, maxArea: Number.MAX_SAFE_INTEGER },
  [ScreenNames.NewImage]: { minArea: 25, maxArea: 1500 },
  Video: { minArea: 100, maxArea: 100 },
} as const satisfies Record<string, AoiSizeLimits>;

export enum LimitTypes {
  Min = 0,
  Max = 1,
  ExactArea = 2,
  MaxAoiSide = 3,
}

// The server's AOI validation codes.
export const AOIInvalidMessages = {
  TASKING_WINDOW_TOO_CLOSE: 'TASKING_WINDOW_TOO_CLOSE',
  AOI_GEOSPATIAL_RESTRICTED: 'AOI_GEOSPATIAL_RESTRICTED',
  AOI_SIZE_OUT_OF_RANGE: 'AOI_SIZE_OUT_OF_RANGE',
  AOI_INTERSECTION_SIZE_OUT_OF_RANGE: 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE',
} as const;

export type AOIInvalidMessages = (typeof AOIInvalidMessages)[keyof typeof AOIInvalidMessages];

// Neutral values the AOI helpers answer with when their input is missing.
export const EMPTY_MOCK_COORDINATE: Coordinate = { latitude: 0, longitude: 0 };

export const EMPTY_MOCK_CENTER: Coordinate = { latitude: 0, longitude: 0 };

export const EMPTY_MOCK_COORDINATES: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: EMPTY_MOCK_COORDINATE,
    NW: EMPTY_MOCK_COORDINATE,
    NE: EMPTY_MOCK_COORDINATE,
    SE: EMPTY_MOCK_COORDINATE,
  },
};

export const EMPTY_MOCK_CIRCULAR_COORDINATES: AOICoordinates = {
  ...EMPTY_MOCK_COORDINATES,
  type: CoordinatesType.Circular,
};

export const EMPTY_MOCK_BOUNDARIES: MapBoundaries = {
  southWest: EMPTY_MOCK_COORDINATE,
  northEast: EMPTY_MOCK_COORDINATE,
};

export const EMPTY_MOCK_ARRAY_COORDS: Coordinate[] = [
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATE,
];

export const EMPTY_MOCK_POINT = { x: 0, y: 0 };

// A closed ring of [longitude, latitude] pairs.
export const EMPTY_MOCK_POSITION: [number, number][] = [
  [0, 0],
  [0, 0],
  [0, 0],
  [0, 0],
  [0, 0],
];

export const EMPTY_MOCK_AOI_POSITION = { left: 0, top: 0, height: 0, width: 0 };

export const EMPTY_MOCK_TRANSLATION_XY = { translationX: 0, translationY: 0 };
