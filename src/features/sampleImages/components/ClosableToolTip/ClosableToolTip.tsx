import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {
  CLOSE_HIT_SLOP,
  CLOSE_ICON_COLOR,
  CLOSE_ICON_SIZE,
  styles,
} from './ClosableToolTip.styles';
import { ClosableToolTipTestID } from './ClosableToolTip.testIds';

export interface ClosableToolTipProps {
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  // The card's place in what surrounds it, for a container that has to make room for it.
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A card floating over what surrounds it, with a cross that closes it. */
export const ClosableToolTip = ({ content, style, onClose, onLayout }: ClosableToolTipProps) => (
  <View testID={ClosableToolTipTestID.Main} style={[styles.card, style]} onLayout={onLayout}>
    <TouchableOpacity
      testID={ClosableToolTipTestID.Button}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={CLOSE_HIT_SLOP}
      style={styles.closeButton}
      onPress={onClose}
    >
      <Ionicons name="close" size={CLOSE_ICON_SIZE} color={CLOSE_ICON_COLOR} />
    </TouchableOpacity>
    {content}
  </View>
);
