/*
 * Puts a spinner or an optional icon beside a touchable that holds the children. While loading,
 * the spinner takes the icon's place and presses are blocked; the remaining props go to the
 * touchable, while testID and containerStyle go to the outer row.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingSpinner, type LoadingSpinnerProps } from '@/ui/components/LoadingSpinner';

import { styles } from './LoadingButton.styles';
import { LoadingButtonTestID } from './LoadingButton.testIds';

export interface LoadingButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  isLoading?: boolean;
  icon?: () => ReactNode;
  /**
   * Its style is laid over the built-in left margin; its other props pass through unchanged.
   */
  spinner?: LoadingSpinnerProps;
  containerStyle?: StyleProp<ViewStyle>;
}

export const LoadingButton = ({
  children,
  isLoading = false,
  icon,
  spinner,
  containerStyle,
  testID = LoadingButtonTestID.Main,
  style,
  disabled,
  ...touchableProps
}: LoadingButtonProps) => (
  <View testID={testID} style={[styles.row, containerStyle]}>
    {isLoading ? (
      <LoadingSpinner {...spinner} style={[styles.spinner, spinner?.style]} />
    ) : (
      icon?.()
    )}
    <TouchableOpacity
      style={[styles.touchable, style]}
      aria-disabled={Boolean(disabled || isLoading)}
      aria-busy={isLoading}
      {...touchableProps}
      // A press while loading would start the same action a second time.
      disabled={disabled || isLoading}
    >
      {children}
    </TouchableOpacity>
  </View>
);
