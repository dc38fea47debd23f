import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors, Fonts } from '@/ui/theme';

/** Both organisation flows: a centred bold title, no shadow, dark status bar over the page. */
export const FLOW_HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.Bold },
  headerShadowVisible: false,
  headerBackVisible: false,
  gestureEnabled: false,
  statusBarTranslucent: true,
  statusBarStyle: 'dark',
  statusBarBackgroundColor: 'transparent',
  contentStyle: { backgroundColor: colors.primary2() },
};
