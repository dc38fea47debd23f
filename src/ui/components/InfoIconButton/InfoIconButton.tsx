/*
 * Draws a touchable info glyph whose look and behaviour can be adjusted from outside. Defaults
 * come first, then the two bags of extra props are spread at different places among the direct
 * ones, and that order decides which value wins.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_INFO_ICON_COLOR,
  DEFAULT_INFO_ICON_SIZE,
  INFO_ICON_NAME,
  styles,
} from './InfoIconButton.styles';
import { InfoIconButtonTestID } from './InfoIconButton.testIds';

/**
 * Without name, the type already refuses another glyph.
 */
export type InfoIconProps = Partial<Omit<ComponentProps<typeof MaterialIcons>, 'name'>>;

export interface InfoIconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
  // Applied first: the props given directly win over them.
  buttonProps?: TouchableOpacityProps;
  iconProps?: InfoIconProps;
  testID?: string;
  // The name a screen reader gives the glyph: the title of what the press opens.
  accessibilityLabel?: string;
}

/**
 * The accessibilityLabel default reads buttonProps, so it must stand after it in the parameter
 * list. name follows the iconProps spread, which keeps the glyph fixed even if a cast lets another
 * name in.
 */
export const InfoIconButton = ({
  onPress,
  style = styles.button,
  iconSize = DEFAULT_INFO_ICON_SIZE,
  iconColor = DEFAULT_INFO_ICON_COLOR,
  buttonProps,
  iconProps,
  testID = InfoIconButtonTestID,
  accessibilityLabel = buttonProps?.accessibilityLabel,
}: InfoIconButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    {...buttonProps}
    accessibilityLabel={accessibilityLabel}
    style={style}
    onPress={onPress}
    testID={testID}
  >
    <MaterialIcons size={iconSize} color={iconColor} {...iconProps} name={INFO_ICON_NAME} />
  </TouchableOpacity>
);
