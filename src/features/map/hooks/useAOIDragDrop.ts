import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';
import type MapView from 'react-native-maps';

import {
  type AOICoordinates,
  type CoordinatePosition,
  EMPTY_MOCK_AOI_POSITION,
  EMPTY_MOCK_COORDINATE,
  EMPTY_MOCK_COORDINATES,
  type MapBoundaries,
} from '@/constants';
import {
  type AOIAreaConfig,
  type AOIPosition,
  type GestureOffset,
  getAfterDragAOIPosition,
  getAfterDragCoordinates,
  getAOIPositionFromMap,
  getTranslatedAOIPosition,
} from '@/store/domain/aoi';
import { getAoiRing, isSamePoint } from '@/store/domain/aoi/ring';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';

import type { DraggableAOIHandle } from '../components/DraggableAOI';

export interface UseAOIDragDropArgs {
  isDraggableAoiVisible: boolean;
  areaConfig: AOIAreaConfig;
  boundaries: MapBoundaries | undefined;
  mapRef: RefObject<MapView | null>;
  setShowDraggableAoi: (isShown: boolean) => void;
}

// The conversion answers the zero AOI, or zero corners for the points the map could not convert;
// such a result is already logged and must not replace the user's area.
const isFailedConversion = (aoi: AOICoordinates): boolean => {
  if (aoi === EMPTY_MOCK_COORDINATES) return true;
  try {
    return getAoiRing(aoi).some((point) => isSamePoint(point, EMPTY_MOCK_COORDINATE));
  } catch {
    return true;
  }
};

/**
 * Moves and resizes the AOI on screen: every move or resize starts from the AOI's box on screen,
 * the finger's travel goes straight to the overlay, and the released box is stored as the AOI.
 */
export function useAOIDragDrop({
  isDraggableAoiVisible,
  areaConfig,
  boundaries,
  mapRef,
  setShowDraggableAoi,
}: UseAOIDragDropArgs) {
  const dispatch = useAppDispatch();
  const aoi = useAppSelector(selectAOICoordinates);
  const draggableAoiRef = useRef<DraggableAOIHandle | null>(null);
  const baseBox = useRef<AOIPosition | undefined>(undefined);
  const latestBaseBox = useRef(0);

  const showBox = useCallback((box: AOIPosition) => {
    void draggableAoiRef.current?.updateAoiPosition(box);
  }, []);

  useEffect(() => {
    const computation = ++latestBaseBox.current;
    void getAOIPositionFromMap(mapRef.current, aoi).then((box) => {
      // Only the latest computation counts: an older one describes an AOI or region left behind.
      if (computation !== latestBaseBox.current) return;
      baseBox.current = box;
      showBox(box);
    });
  }, [aoi, boundaries, mapRef, showBox]);

  /** Hands the overlay its handle; an overlay that mounts late still gets the latest box. */
  const attachDraggableAoi = useCallback(
    (handle: DraggableAOIHandle | null) => {
      draggableAoiRef.current = handle;
      if (handle && baseBox.current) showBox(baseBox.current);
    },
    [showBox],
  );

  const handleOnAoiManipulationFinished = useCallback(
    async (box: AOIPosition) => {
      try {
        // The zero box stands for a move that could not be computed (already logged).
        if (box === EMPTY_MOCK_AOI_POSITION) return;
        const coordinates = await getAfterDragCoordinates(
          box,
          areaConfig,
          aoi.type,
          mapRef.current,
        );
        if (!isFailedConversion(coordinates)) {
          dispatch(updateAOICoordinates({ coordinates }));
        }
      } finally {
        setShowDraggableAoi(false);
      }
    },
    [aoi.type, areaConfig, dispatch, mapRef, setShowDraggableAoi],
  );

  const moveBox = useCallback(
    (dx: number, dy: number) => showBox(getTranslatedAOIPosition(dx, dy, baseBox.current)),
    [showBox],
  );

  const finishMove = useCallback(
    (dx: number, dy: number) =>
      void handleOnAoiManipulationFinished(getTranslatedAOIPosition(dx, dy, baseBox.current)),
    [handleOnAoiManipulationFinished],
  );

  const aoiPanResponder = useMemo(
    () =>
      // The responder's handlers read the base box on touches only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // While the overlay shows, the finger moves the AOI before the map can pan.
        onMoveShouldSetPanResponderCapture: () => isDraggableAoiVisible,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx, dy }) => moveBox(dx, dy),
        onPanResponderRelease: (_event, { dx, dy }) => finishMove(dx, dy),
        // Taken away by the system: the AOI stays where the finger left it and the map is freed.
        onPanResponderTerminate: (_event, { dx, dy }) => finishMove(dx, dy),
      }),
    [finishMove, isDraggableAoiVisible, moveBox],
  );

  const handleOnAoiCornerDrag = useCallback(
    (translationXY: GestureOffset, positionKey: CoordinatePosition) => {
      showBox(getAfterDragAOIPosition(translationXY, positionKey, baseBox.current));
    },
    [showBox],
  );

  const handleOnAoiCornerDragEnd = useCallback(
    (translationXY: GestureOffset, positionKey: CoordinatePosition) => {
      void handleOnAoiManipulationFinished(
        getAfterDragAOIPosition(translationXY, positionKey, baseBox.current),
      );
    },
    [handleOnAoiManipulationFinished],
  );

  return {
    aoiPanResponder,
    draggableAoiRef,
    attachDraggableAoi,
    handleOnAoiCornerDrag,
    handleOnAoiCornerDragEnd,
  };
}
