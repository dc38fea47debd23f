/*
 * Wraps an icon in a touchable area announced as a button; the caller's style comes last and may
 * override the base size.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { styles } from './IconButton.styles';

export interface IconButtonProps {
  onPress: () => void;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Stops presses and is announced as well.
   */
  disabled?: boolean;
  /**
   * Names the action for screen readers, as the button adds no text to the icon.
   */
  accessibilityLabel?: string;
}

/** A 30 by 30 pressable area with the icon in its centre. */
export const IconButton = ({
  onPress,
  icon,
  style,
  testID,
  disabled = false,
  accessibilityLabel,
}: IconButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    aria-disabled={disabled}
    onPress={onPress}
    disabled={disabled}
    style={[styles.button, style]}
    testID={testID}
  >
    {icon}
  </TouchableOpacity>
);
