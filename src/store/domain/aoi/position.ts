import type MapView from 'react-native-maps';

import {
  type AOICoordinates,
  CoordinatePosition,
  type CoordinatesType,
  EMPTY_MOCK_AOI_POSITION,
  EMPTY_MOCK_COORDINATES,
} from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { checkForErrors, errorCheckerMap } from '@/utils/checkForErrors';
import { getErrorLogMessage } from '@/utils/errors';

import type { AOIAreaConfig } from './limits';
import { getCoordinateForPoint, getPointForCoordinate } from './mapView';
import { getNorthEastCorner, getSouthWestCorner } from './regions';
import { getAoiRing } from './ring';

/** The AOI's box in map-view pixels; `left` and `top` are its north-west corner. */
export interface AOIPosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The finger's total travel since the gesture began; right and down are positive. */
export interface GestureOffset {
  translationX: number;
  translationY: number;
}

/** The box when the AOI cannot be placed on screen. */
export const initialAOIPosition: AOIPosition = { left: 0, top: 0, height: 0, width: 0 };

/** How a corner's vertical and horizontal travel add to the box's height and width. */
export const translationConfigMatrix: Record<
  CoordinatePosition,
  { _height: number; _width: number }
> = {
  [CoordinatePosition.SW]: { _height: 1, _width: -1 },
  [CoordinatePosition.NW]: { _height: -1, _width: -1 },
  [CoordinatePosition.NE]: { _height: -1, _width: 1 },
  [CoordinatePosition.SE]: { _height: 1, _width: 1 },
};

const isCorner = (key: unknown): key is CoordinatePosition =>
  typeof key === 'string' && Object.hasOwn(translationConfigMatrix, key);

const logAoiFailure = (error: unknown) =>
  logToDataDog({ tag: LogTags.AreaOfInterest, message: getErrorLogMessage(error), error });

// Every field of the box must be there, so its record is walked one level down; the others are
// only checked for presence.
const checkPosition = (
  functionName: string,
  box: Record<string, AOIPosition | GestureOffset | null | undefined>,
  others: Record<string, unknown> = {},
) =>
  checkForErrors(
    [{ values: [{ ...box, _level: 2 }, others], errorCheckers: [errorCheckerMap.isNil] }],
    functionName,
  );

/** The box moved by the travel; its size stays. */
export function getTranslatedAOIPosition(
  translationX: number,
  translationY: number,
  aoiPosition: AOIPosition | null | undefined,
): AOIPosition {
  try {
    checkPosition('getTranslatedAOIPosition', { aoiPosition }, { translationX, translationY });
    const box = aoiPosition as AOIPosition;
    return { ...box, left: box.left + translationX, top: box.top + translationY };
  } catch (error) {
    logAoiFailure(error);
    return EMPTY_MOCK_AOI_POSITION;
  }
}

/**
 * The box after one corner was dragged by the gesture's travel. The edges opposite the corner stay;
 * dragging past them collapses that side to 0 there, so the box never turns inside out.
 */
export function getAfterDragAOIPosition(
  offset: GestureOffset | null | undefined,
  corner: CoordinatePosition | null | undefined,
  aoiPosition: AOIPosition | null | undefined,
): AOIPosition {
  try {
    checkPosition('getAfterDragAOIPosition', { aoiPosition, offset }, { corner });
    if (!isCorner(corner)) {
      throw new Error(`corner: not a corner key (${String(corner)}) at: getAfterDragAOIPosition`);
    }
    const { translationX, translationY } = offset as GestureOffset;
    const { left, top, width, height } = aoiPosition as AOIPosition;
    const { _height, _width } = translationConfigMatrix[corner];
    const newHeight = Math.max(height + translationY * _height, 0);
    const newWidth = Math.max(width + translationX * _width, 0);
    const movesTop = corner === CoordinatePosition.NW || corner === CoordinatePosition.NE;
    const movesLeft = corner === CoordinatePosition.SW || corner === CoordinatePosition.NW;
    return {
      top: movesTop ? (newHeight > 0 ? top + translationY : top + height) : top,
      left: movesLeft ? (newWidth > 0 ? left + translationX : left + width) : left,
      width: newWidth,
      height: newHeight,
    };
  } catch (error) {
    logAoiFailure(error);
    return EMPTY_MOCK_AOI_POSITION;
  }
}

export interface CornerContainerStyle {
  top?: number;
  left?: number;
}

/**
 * Where a corner handle sits so that its centre is on the corner (`offset` is half its size);
 * nothing for a key that is not a corner.
 */
export function getCornerContainerStyle({
  positionKey,
  offset,
  aoiPosition,
}: {
  positionKey: string;
  offset: number;
  aoiPosition: AOIPosition | null | undefined;
}): CornerContainerStyle | undefined {
  if (!isCorner(positionKey)) {
    return undefined;
  }
  try {
    checkPosition('getCornerContainerStyle', { aoiPosition }, { offset });
    const { left, top, width, height } = aoiPosition as AOIPosition;
    const south = top + height - offset;
    const north = top - offset;
    const west = left - offset;
    const east = left + width - offset;
    switch (positionKey) {
      case CoordinatePosition.SW:
        return { top: south, left: west };
      case CoordinatePosition.NW:
        return { top: north, left: west };
      case CoordinatePosition.NE:
        return { top: north, left: east };
      case CoordinatePosition.SE:
        return { top: south, left: east };
    }
  } catch (error) {
    logToDataDog({
      tag: LogTags.AreaOfInterest,
      message: getErrorLogMessage(error),
      error,
      level: LogLevels.Error,
    });
    return {};
  }
}

type MapViewInstance = MapView | null | undefined;

type DragAreaConfig = Pick<AOIAreaConfig, 'calculateArea'>;

/** The AOI's bounds as a box on screen; the zero box when the map cannot place it. */
export async function getAOIPositionFromMap(
  mapRef: MapViewInstance,
  aoi: AOICoordinates | null | undefined,
): Promise<AOIPosition> {
  try {
    // The conversions answer neutral points rather than fail; an AOI that is not there or a map
    // that is not ready would place a stray box.
    if (!mapRef) return initialAOIPosition;
    getAoiRing(aoi);
    const [southWest, northEast] = await Promise.all([
      getPointForCoordinate(getSouthWestCorner(aoi), mapRef),
      getPointForCoordinate(getNorthEastCorner(aoi), mapRef),
    ]);
    return {
      left: southWest.x,
      top: northEast.y,
      width: Math.abs(northEast.x - southWest.x),
      height: Math.abs(northEast.y - southWest.y),
    };
  } catch {
    return initialAOIPosition;
  }
}

/** The coordinates under the box's corners, as an AOI of the given type. */
export async function calculateTranslatedCoords(
  aoiPosition: AOIPosition,
  coordinatesType: CoordinatesType,
  mapRef: MapViewInstance,
): Promise<AOICoordinates> {
  try {
    if (!mapRef) return EMPTY_MOCK_COORDINATES;
    const { left, top, width, height } = aoiPosition;
    const [SW, NW, NE, SE] = await Promise.all(
      [
        { x: left, y: top + height },
        { x: left, y: top },
        { x: left + width, y: top },
        { x: left + width, y: top + height },
      ].map((point) => getCoordinateForPoint(point, mapRef)),
    );
    return { type: coordinatesType, coordinates: { SW, NW, NE, SE } };
  } catch {
    return EMPTY_MOCK_COORDINATES;
  }
}

/** The AOI to store when a move or resize ends. */
export async function getAfterDragCoordinates(
  aoiPosition: AOIPosition | null | undefined,
  areaConfig: DragAreaConfig | null | undefined,
  coordinatesType: CoordinatesType,
  mapRef: MapViewInstance,
): Promise<AOICoordinates> {
  try {
    checkPosition(
      'getAfterDragCoordinates',
      { aoiPosition },
      {
        mapRef,
        areaConfig,
        calculateArea: areaConfig?.calculateArea,
      },
    );
    return await calculateTranslatedCoords(aoiPosition as AOIPosition, coordinatesType, mapRef);
  } catch (error) {
    logToDataDog({ tag: LogTags.AreaOfInterest, message: getErrorLogMessage(error) });
    return EMPTY_MOCK_COORDINATES;
  }
}

/** The area, km², of the dragged box as an AOI, measured as the screen measures AOIs. */
export async function getAreaAfterDrag({
  mapRef,
  newPosition,
  calculateArea,
  coordinatesType,
}: {
  mapRef: MapViewInstance;
  newPosition: AOIPosition | null | undefined;
  calculateArea: DragAreaConfig['calculateArea'] | null | undefined;
  coordinatesType: CoordinatesType;
}): Promise<number> {
  try {
    checkPosition('getAreaAfterDrag', { newPosition }, { mapRef, calculateArea });
    const aoi = await calculateTranslatedCoords(
      newPosition as AOIPosition,
      coordinatesType,
      mapRef,
    );
    return (calculateArea as DragAreaConfig['calculateArea'])(aoi);
  } catch (error) {
    logAoiFailure(error);
    return 0;
  }
}
