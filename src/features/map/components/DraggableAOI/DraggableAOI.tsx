import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { type AOICoordinates, type CoordinatePosition, CoordinatesType } from '@/constants';
import {
  type AOIAreaConfig,
  type AOIPosition,
  getAreaAfterDrag,
  roundAOIArea,
} from '@/store/domain/aoi';

import { type MapViewSource, resolveMapView } from '../../mapViewRef';
import { DraggableAOIAreaText } from '../DraggableAOIAreaText';
import { type CornerDragHandler, DraggableAOICorner } from '../DraggableAOICorner';
import { HANDLE_RADIUS_PER_ZOOM, styles } from './DraggableAOI.styles';
import { DraggableAOITestID } from './DraggableAOI.testIds';

/** What the map holds of the overlay. */
export type DraggableAOIHandle = {
  /**
   * Shows `position` (screen pixels) with the area of that box as an AOI; resolves once both
   * are shown. Each call uses the AOI type, map view and area record held at that moment.
   */
  updateAoiPosition: (position: AOIPosition) => Promise<void>;
};

/**
 * The move-and-resize overlay over the map view, in screen pixels; it draws nothing until the
 * first `updateAoiPosition` through `ref`.
 * - `isVisible`: a move or resize is under way (outline, label and handles show); otherwise it
 *   stays transparent, yet its corner handles still take touches.
 * - `isResizable`: one handle per corner of `coordinates`, of radius `zoomLevel` × 2.
 * - `areaConfig`: `calculateArea`, `minArea`, `maxArea` for the label, `aoiAreaTextPrefix`.
 * - `mapRef`: the map view (or its holder), to turn the box into coordinates.
 * - `onCornerDragStart`, `onCornerDrag`, `onCornerDragEnd`: handed to every handle.
 */
export type DraggableAOIProps = {
  ref?: Ref<DraggableAOIHandle>;
  coordinates: AOICoordinates | null | undefined;
  isVisible: boolean;
  zoomLevel: number;
  isResizable?: boolean;
  areaConfig: Pick<AOIAreaConfig, 'calculateArea' | 'minArea' | 'maxArea' | 'aoiAreaTextPrefix'>;
  mapRef: MapViewSource;
  onCornerDragStart?: () => void;
  onCornerDrag?: CornerDragHandler;
  onCornerDragEnd?: CornerDragHandler;
};

type Shown = { position: AOIPosition; area: number };

export const DraggableAOI = ({
  ref,
  coordinates,
  isVisible,
  zoomLevel,
  isResizable = false,
  areaConfig,
  mapRef,
  onCornerDragStart,
  onCornerDrag,
  onCornerDragEnd,
}: DraggableAOIProps) => {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const current = useRef({ coordinates, areaConfig, mapRef });
  useEffect(() => {
    current.current = { coordinates, areaConfig, mapRef };
  }, [coordinates, areaConfig, mapRef]);

  useImperativeHandle(
    ref,
    () => ({
      updateAoiPosition: async (position) => {
        const held = current.current;
        const area = await getAreaAfterDrag({
          mapRef: resolveMapView(held.mapRef),
          newPosition: position,
          calculateArea: held.areaConfig.calculateArea,
          coordinatesType: held.coordinates?.type ?? CoordinatesType.Rectangular,
        });
        const { minArea, maxArea } = held.areaConfig;
        setShown({ position, area: roundAOIArea({ area, minArea, maxArea }) });
      },
    }),
    [],
  );

  if (!coordinates || !shown) {
    return null;
  }
  const { position, area } = shown;
  const corners = Array.isArray(coordinates.coordinates)
    ? []
    : (Object.keys(coordinates.coordinates) as CoordinatePosition[]);

  return (
    <View testID={DraggableAOITestID.Main} pointerEvents="box-none" style={styles.layer}>
      <View
        testID={DraggableAOITestID.Outline}
        pointerEvents="none"
        style={[
          styles.outline,
          position,
          isVisible && styles.visibleOutline,
          coordinates.type === CoordinatesType.Circular && styles.circularOutline,
        ]}
      />
      {isVisible && (
        <DraggableAOIAreaText
          area={area}
          aoiPosition={position}
          textPrefix={areaConfig.aoiAreaTextPrefix}
        />
      )}
      {isResizable &&
        corners.map((positionKey) => (
          <DraggableAOICorner
            key={positionKey}
            positionKey={positionKey}
            isVisible={isVisible}
            radius={zoomLevel * HANDLE_RADIUS_PER_ZOOM}
            aoiPosition={position}
            onDragStart={onCornerDragStart}
            onDrag={onCornerDrag}
            onDragEnd={onCornerDragEnd}
          />
        ))}
    </View>
  );
};
