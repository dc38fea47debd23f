/*
 * Wraps the platform's activity indicator with a default colour, size and test identifier. Only
 * the four picked props are accepted, so other indicator props fail type checking.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { DEFAULT_SPINNER_COLOR } from './LoadingSpinner.styles';
import { LoadingSpinnerTestID } from './LoadingSpinner.testIds';

export type LoadingSpinnerProps = Pick<
  ActivityIndicatorProps,
  'style' | 'color' | 'size' | 'testID'
>;

export const LoadingSpinner = ({
  style,
  color = DEFAULT_SPINNER_COLOR,
  size = 'small',
  testID = LoadingSpinnerTestID.Main,
}: LoadingSpinnerProps) => (
  <ActivityIndicator style={style} color={color} size={size} testID={testID} />
);
