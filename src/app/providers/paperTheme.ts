import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/ui/theme';

// The component kit drawn in the app's own colours.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary(),
    onPrimary: colors.primary2(),
    secondary: colors.secondary2(500),
    error: colors.error(500),
    background: colors.primary2(),
    surface: colors.primary2(),
  },
};
