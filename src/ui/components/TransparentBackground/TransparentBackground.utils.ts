import { Platform, type PlatformOSType } from 'react-native';
import type { LatLng } from 'react-native-maps';

// The Web Mercator projection ends short of the poles.
export const WORLD_COVER_LATITUDE = 84.99999999999;

// Outside iOS the two halves stop 0.01 degree short of the antimeridian rather than touch it.
export const getWorldCoverLongitude = (platform: PlatformOSType = Platform.OS): number =>
  platform === 'ios' ? 180 : 179.99;

const halfWorld = (longitude: number): LatLng[] => [
  { latitude: -WORLD_COVER_LATITUDE, longitude: 0 },
  { latitude: WORLD_COVER_LATITUDE, longitude: 0 },
  { latitude: WORLD_COVER_LATITUDE, longitude },
  { latitude: -WORLD_COVER_LATITUDE, longitude },
  { latitude: -WORLD_COVER_LATITUDE, longitude: 0 },
];

// The eastern half first, then the western one.
export const getWorldCoverPolygons = (
  platform: PlatformOSType = Platform.OS,
): [LatLng[], LatLng[]] => {
  const longitude = getWorldCoverLongitude(platform);
  return [halfWorld(longitude), halfWorld(-longitude)];
};
