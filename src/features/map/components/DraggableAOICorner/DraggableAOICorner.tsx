import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CoordinatePosition } from '@/constants';
import { type AOIPosition, type GestureOffset, getCornerContainerStyle } from '@/store/domain/aoi';
import { getUniqueTestID } from '@/utils/testIds';

import { CORNER_HIT_SLOP, cornerSize, styles } from './DraggableAOICorner.styles';
import { DraggableAOICornerTestID } from './DraggableAOICorner.testIds';

export type CornerDragHandler = (offset: GestureOffset, positionKey: CoordinatePosition) => void;

/**
 * One resize handle on a corner of the dragged box (screen pixels); it takes its own touches,
 * transparent ones too while `isVisible` is false.
 * - `onDragStart()`: the touch began on the handle.
 * - `onDrag(offset, positionKey)`: every move, with the finger's total travel.
 * - `onDragEnd(offset, positionKey)`: the touch ended or was cancelled; always follows a start.
 */
export type DraggableAOICornerProps = {
  isVisible: boolean;
  positionKey: CoordinatePosition;
  radius: number;
  aoiPosition: AOIPosition;
  onDragStart?: () => void;
  onDrag?: CornerDragHandler;
  onDragEnd?: CornerDragHandler;
};

const travelOf = ({ translationX, translationY }: GestureOffset): GestureOffset => ({
  translationX,
  translationY,
});

export const DraggableAOICorner = ({
  isVisible,
  positionKey,
  radius,
  aoiPosition,
  onDragStart,
  onDrag,
  onDragEnd,
}: DraggableAOICornerProps) => {
  const [isDragged, setIsDragged] = useState(false);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(getUniqueTestID(DraggableAOICornerTestID.Gesture, positionKey))
        .runOnJS(true)
        .minDistance(0)
        .hitSlop(CORNER_HIT_SLOP)
        .shouldCancelWhenOutside(false)
        .onBegin(() => {
          setIsDragged(true);
          onDragStart?.();
        })
        .onUpdate((event) => onDrag?.(travelOf(event), positionKey))
        // Also after a touch that never moved, so that every start has its end.
        .onFinalize((event) => {
          setIsDragged(false);
          onDragEnd?.(travelOf(event), positionKey);
        }),
    [positionKey, onDragStart, onDrag, onDragEnd],
  );

  const place = getCornerContainerStyle({ positionKey, offset: radius / 4, aoiPosition });
  const look = !isVisible ? styles.hidden : isDragged ? styles.dragged : styles.idle;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={getUniqueTestID(DraggableAOICornerTestID.Main, positionKey)}
        hitSlop={CORNER_HIT_SLOP}
        style={[styles.corner, cornerSize(radius), place, look]}
      >
        {isVisible && isDragged && (
          <View testID={DraggableAOICornerTestID.Halo} pointerEvents="none" style={styles.halo} />
        )}
      </View>
    </GestureDetector>
  );
};
