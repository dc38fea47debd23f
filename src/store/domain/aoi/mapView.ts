import type MapView from 'react-native-maps';

import {
  CAMERA_ZOOM_FALLBACK,
  type Coordinate,
  EMPTY_MOCK_BOUNDARIES,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_POINT,
  type MapBoundaries,
} from '@/constants';
import { MAP_READY_ERROR, MISSING_COORDINATE_ERROR, MISSING_POINT_ERROR } from '@/constants/errors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { getOwnErrorMessage } from '@/utils/errors';

import { isCoordinate } from './ring';

/** A point in map-view pixels, from its top-left corner, y growing downwards. */
export interface ScreenPoint {
  x: number;
  y: number;
}

type MapViewRef = MapView | null | undefined;

const isScreenPoint = (value: unknown): value is ScreenPoint =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as ScreenPoint).x) &&
  Number.isFinite((value as ScreenPoint).y);

// Asks the map view, answering the neutral value, after one log, when there is no view or it
// fails to answer.
async function askMapView<Answer>(
  mapView: MapViewRef,
  neutral: Answer,
  ask: (view: MapView) => Promise<Answer>,
): Promise<Answer> {
  if (!mapView) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MAP_READY_ERROR });
    return neutral;
  }
  try {
    return await ask(mapView);
  } catch (error) {
    logToDataDog({
      tag: LogTags.AreaOfInterest,
      message: getOwnErrorMessage(error) ?? MAP_READY_ERROR,
      error,
    });
    return neutral;
  }
}

/** The lat/lon box the map view shows; the empty box when it cannot tell. */
export const getMapBoundaries = (mapView: MapViewRef): Promise<MapBoundaries> =>
  askMapView(mapView, EMPTY_MOCK_BOUNDARIES, async (view) => {
    const { northEast, southWest } = await view.getMapBoundaries();
    return { northEast, southWest };
  });

/** The camera's zoom level; the fallback when the camera reports none (Apple maps). */
export const getZoomLevel = (mapView: MapViewRef): Promise<number> =>
  askMapView(mapView, CAMERA_ZOOM_FALLBACK, async (view) => {
    const { zoom } = await view.getCamera();
    return typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : CAMERA_ZOOM_FALLBACK;
  });

/** The coordinate under a point of the map view. */
export async function getCoordinateForPoint(
  point: ScreenPoint | null | undefined,
  mapView: MapViewRef,
): Promise<Coordinate> {
  if (!isScreenPoint(point)) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_POINT_ERROR });
    return EMPTY_MOCK_COORDINATE;
  }
  return askMapView(mapView, EMPTY_MOCK_COORDINATE, async (view) => {
    const { latitude, longitude } = await view.coordinateForPoint(point);
    return { latitude, longitude };
  });
}

/** The point of the map view at which it shows the coordinate. */
export async function getPointForCoordinate(
  coordinate: Coordinate | null | undefined,
  mapView: MapViewRef,
): Promise<ScreenPoint> {
  if (!isCoordinate(coordinate)) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: MISSING_COORDINATE_ERROR });
    return EMPTY_MOCK_POINT;
  }
  return askMapView(mapView, EMPTY_MOCK_POINT, async (view) => {
    const { x, y } = await view.pointForCoordinate(coordinate);
    return { x, y };
  });
}
