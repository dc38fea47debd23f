import { Platform, type PlatformOSType } from 'react-native';
import type MapView from 'react-native-maps';

import type { Coordinate } from '@/constants';
import { getCoordinateForPoint, getPointForCoordinate, type ScreenPoint } from '@/store/domain/aoi';

/** How far, in px, a touch may lie from a pressed marker's centre and still be that marker. */
export const MARKER_PRESS_TOLERANCE = 10;

// Android reports a tap near a marker as a press on it; elsewhere a marker press is its own.
export const appliesMarkerPressRule = (platform: PlatformOSType = Platform.OS): boolean =>
  platform === 'android';

/**
 * The coordinate where the finger was, when a marker press was a tap beside the marker rather
 * than on it; nothing otherwise.
 */
export async function getTapBesideMarker({
  touchPoint,
  markerCoordinate,
  mapView,
}: {
  touchPoint: ScreenPoint;
  markerCoordinate: Coordinate;
  mapView: MapView | null | undefined;
}): Promise<Coordinate | undefined> {
  const markerPoint = await getPointForCoordinate(markerCoordinate, mapView);
  const isBeside =
    Math.abs(touchPoint.x - markerPoint.x) >= MARKER_PRESS_TOLERANCE ||
    Math.abs(touchPoint.y - markerPoint.y) >= MARKER_PRESS_TOLERANCE;
  return isBeside ? getCoordinateForPoint(touchPoint, mapView) : undefined;
}
