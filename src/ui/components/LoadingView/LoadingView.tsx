/*
 * Covers its parent with a translucent veil and a centred spinner, or renders nothing while not
 * visible. The style prop goes to the veil, spinnerStyle to the spinner, and the remaining props
 * are spread last onto the spinner, so a given size replaces the large default.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingSpinner, type LoadingSpinnerProps } from '@/ui/components/LoadingSpinner';

import { DEFAULT_SPINNER_COLOR, styles } from './LoadingView.styles';
import { LoadingViewTestID } from './LoadingView.testIds';

export type LoadingViewProps = Omit<LoadingSpinnerProps, 'style' | 'testID'> & {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  spinnerStyle?: LoadingSpinnerProps['style'];
  testID?: string;
};

export const LoadingView = ({
  isVisible,
  style,
  color = DEFAULT_SPINNER_COLOR,
  spinnerStyle,
  testID,
  ...spinnerProps
}: LoadingViewProps) => {
  if (!isVisible) {
    return null;
  }
  return (
    <View testID={testID || LoadingViewTestID.Main} style={[styles.overlay, style]}>
      <LoadingSpinner size="large" color={color} style={spinnerStyle} {...spinnerProps} />
    </View>
  );
};
