import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/ui';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.primary2(),
    text: colors.primary(),
  },
};
