/*
 * Draws a bubble with an optional arrow and an optional "Close" over its parent, placed by its
 * distance from the top. The arrow is a turned square partly hidden by the bubble, and the
 * direction picks its offset. The tip keeps no state of its own: "Close" only calls the handler,
 * and the caller has to stop rendering the tip.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { CLOSE_HIT_SLOP, getTipTop, styles, TIP_SIDE_SPACE } from './Tip.styles';
import { TipTestID } from './Tip.testIds';
import { TriangleDirection, TriangleDirectionValues } from './Tip.types';

export interface TipProps {
  content?: ReactNode;
  // Distance from the top of the parent, less the arrow's size.
  topOffset?: number;
  /**
   * Without it no "Close" is drawn.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the direction's offset, so it can move the arrow or replace that offset.
   */
  directionStyle?: StyleProp<ViewStyle>;
  hideArrow?: boolean;
  direction?: TriangleDirection;
  testID?: string;
}

export const Tip = ({
  content,
  topOffset,
  onClose,
  containerStyle,
  contentStyle,
  directionStyle,
  hideArrow = false,
  direction = TriangleDirection.Down,
  testID,
}: TipProps) => {
  // The hook renders again when the window changes size, so the bubble's width follows a rotation.
  const { width } = useWindowDimensions();

  return (
    <View testID={testID} style={[styles.container, { top: getTipTop(topOffset) }, containerStyle]}>
      {/* Drawn first: the bubble covers all of the square but the triangle. */}
      {hideArrow ? null : (
        <View
          testID={TipTestID.Arrow}
          style={[styles.arrow, TriangleDirectionValues[direction], directionStyle]}
        />
      )}
      <View
        testID={TipTestID.Bubble}
        style={[styles.bubble, { width: width - TIP_SIDE_SPACE }, contentStyle]}
      >
        {content}
        {onClose ? (
          <TouchableOpacity
            testID={TipTestID.CloseButton}
            accessibilityRole="button"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{i18n.t('common.close')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};
