import type { ColorValue, StatusBarStyle } from 'react-native';
import {
  SafeAreaView as NativeSafeAreaView,
  type SafeAreaViewProps as NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { styles } from './SafeAreaView.styles';
import { SafeAreaViewTestID } from './SafeAreaView.testIds';

export type SafeAreaViewProps = NativeSafeAreaViewProps & {
  // Accepted for the screens that pass them; a screen that needs a particular status bar
  // draws the status bar element itself.
  statusBarColor?: ColorValue;
  hidden?: boolean;
  barStyle?: StatusBarStyle;
};

export const SafeAreaView = ({
  children,
  style,
  statusBarColor: _statusBarColor,
  hidden: _hidden,
  barStyle: _barStyle,
  testID = SafeAreaViewTestID.Main,
  ...props
}: SafeAreaViewProps) => (
  <NativeSafeAreaView testID={testID} {...props} style={[styles.container, style]}>
    {children}
  </NativeSafeAreaView>
);
