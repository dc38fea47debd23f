import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ONBOARDING_TEXT } from '../theme';
import { ARROW_HIT_SLOP, ARROW_SIZE } from './ArrowButton.styles';

export type ArrowName = ComponentProps<typeof AntDesign>['name'];

export interface ArrowButtonProps {
  name: ArrowName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  // The glyph alone says nothing to a screen reader.
  accessibilityLabel?: string;
}

// The style goes on a plain view around the touchable, which animates its own opacity.
export const ArrowButton = ({
  name,
  onPress,
  style,
  disabled,
  testID,
  accessibilityLabel,
}: ArrowButtonProps) => (
  <View testID={testID && `${testID}Container`} style={style}>
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      activeOpacity={0.8}
      hitSlop={ARROW_HIT_SLOP}
      onPress={onPress}
      disabled={disabled}
    >
      <AntDesign name={name} size={ARROW_SIZE} color={ONBOARDING_TEXT} />
    </TouchableOpacity>
  </View>
);
