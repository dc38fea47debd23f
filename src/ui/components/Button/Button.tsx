import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/ui/components/Text';

import { type ButtonLook, looks, SPINNER_COLOR, SPINNER_SIZE, styles } from './Button.styles';
import { ButtonTestID } from './Button.testIds';
import { ButtonTypes } from './Button.types';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'disabled'> {
  title?: string;
  type?: ButtonTypes;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  iconLeft?: () => ReactNode;
  iconRight?: () => ReactNode;
}

const lookOf = (type: unknown): ButtonLook | undefined =>
  typeof type === 'string' && Object.hasOwn(looks, type) ? looks[type as ButtonTypes] : undefined;

const isDrawn = (node: ReactNode) =>
  node !== null && node !== undefined && typeof node !== 'boolean' && node !== '';

export const Button = ({
  title,
  onPress,
  type = ButtonTypes.Fill,
  style,
  textStyle,
  isLoading = false,
  disabled = false,
  accessibilityLabel,
  testID = ButtonTestID.Main,
  iconLeft,
  iconRight,
  ...touchableProps
}: ButtonProps) => {
  const look = lookOf(type);
  if (!look) {
    return null;
  }
  const isInactive = disabled || isLoading;
  const leftIcon = iconLeft?.();
  const rightIcon = iconRight?.();
  const hasIcon = isDrawn(leftIcon) || isDrawn(rightIcon);

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={isInactive}
      aria-busy={isLoading}
      activeOpacity={look.activeOpacity}
      testID={testID}
      onPress={onPress}
      style={[look.touchable, isInactive && look.inactive, style]}
      {...touchableProps}
      // A press while loading would start the same action a second time.
      disabled={isInactive}
    >
      {isLoading ? (
        <View testID={ButtonTestID.LoadingIndicator} style={styles.loadingIndicator}>
          <ActivityIndicator size={SPINNER_SIZE} color={SPINNER_COLOR} />
        </View>
      ) : (
        <View style={[styles.titleBlock, hasIcon && styles.titleRow]}>
          {leftIcon}
          <Text testID={ButtonTestID.Title} style={[look.title, textStyle]}>
            {title}
          </Text>
          {rightIcon}
        </View>
      )}
    </TouchableOpacity>
  );
};
