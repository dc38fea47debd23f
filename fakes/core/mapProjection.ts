// A flat map: latitude and longitude scale linearly onto the view, which is all the map fakes
// need to answer the map's questions (points, coordinates, camera, boundaries) consistently.

export interface LatLngLike {
  latitude: number;
  longitude: number;
}

export interface RegionLike extends LatLngLike {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Boundaries {
  northEast: LatLngLike;
  southWest: LatLngLike;
}

export interface EdgePadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The size the map fakes assume before a layout arrives. */
export const DEFAULT_MAP_SIZE: Size = { width: 400, height: 800 };

export const DEFAULT_REGION: RegionLike = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 2,
  longitudeDelta: 2,
};

const MIN_DELTA = 1e-6;

export const pointForCoordinate = (
  region: RegionLike,
  size: Size,
  { latitude, longitude }: LatLngLike,
) => ({
  x:
    ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    size.width,
  y: ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * size.height,
});

export const coordinateForPoint = (
  region: RegionLike,
  size: Size,
  { x, y }: { x: number; y: number },
) => ({
  latitude: region.latitude + region.latitudeDelta / 2 - (y / size.height) * region.latitudeDelta,
  longitude:
    region.longitude - region.longitudeDelta / 2 + (x / size.width) * region.longitudeDelta,
});

export const boundariesOf = (region: RegionLike): Boundaries => ({
  northEast: {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  southWest: {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
});

export const regionOfBoundaries = ({ northEast, southWest }: Boundaries): RegionLike => ({
  latitude: (northEast.latitude + southWest.latitude) / 2,
  longitude: (northEast.longitude + southWest.longitude) / 2,
  latitudeDelta: Math.max(northEast.latitude - southWest.latitude, MIN_DELTA),
  longitudeDelta: Math.max(northEast.longitude - southWest.longitude, MIN_DELTA),
});

// Zoom 0 shows the whole width of the world; each level halves the span.
export const zoomOf = (region: RegionLike): number => Math.log2(360 / region.longitudeDelta);

export const cameraOf = (region: RegionLike) => ({
  center: { latitude: region.latitude, longitude: region.longitude },
  heading: 0,
  pitch: 0,
  zoom: zoomOf(region),
  altitude: 0,
});

/** The region a camera shows in a view of this size. */
export const regionOfCamera = (
  camera: { center?: LatLngLike; zoom?: number },
  size: Size,
  current: RegionLike,
): RegionLike => {
  const longitudeDelta =
    camera.zoom === undefined ? current.longitudeDelta : 360 / 2 ** camera.zoom;
  const latitudeDelta =
    camera.zoom === undefined ? current.latitudeDelta : (longitudeDelta * size.height) / size.width;
  return {
    latitude: camera.center?.latitude ?? current.latitude,
    longitude: camera.center?.longitude ?? current.longitude,
    latitudeDelta,
    longitudeDelta,
  };
};

/** The smallest region that shows every coordinate inside the padding, in a view of this size. */
export const regionFitting = (
  coordinates: readonly LatLngLike[],
  size: Size,
  padding: EdgePadding = {},
): RegionLike | undefined => {
  if (coordinates.length === 0) {
    return undefined;
  }
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const east = Math.max(...longitudes);
  const west = Math.min(...longitudes);
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  const innerWidth = Math.max(size.width - left - right, 1);
  const innerHeight = Math.max(size.height - top - bottom, 1);
  const longitudeDelta = (Math.max(east - west, MIN_DELTA) * size.width) / innerWidth;
  const latitudeDelta = (Math.max(north - south, MIN_DELTA) * size.height) / innerHeight;
  return {
    // The padding moves the centre by its imbalance.
    latitude: (north + south) / 2 + (((top - bottom) / 2) * latitudeDelta) / size.height,
    longitude: (east + west) / 2 - (((left - right) / 2) * longitudeDelta) / size.width,
    latitudeDelta,
    longitudeDelta,
  };
};

/** The map types react-native-maps exports, as its entry spells them. */
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
  SATELLITE_FLYOVER: 'satelliteFlyover',
  HYBRID_FLYOVER: 'hybridFlyover',
} as const;
