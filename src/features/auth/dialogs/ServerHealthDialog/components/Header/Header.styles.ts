import { StyleSheet } from 'react-native';

import { colors, Fonts, typography, TypographyElements } from '@/ui';

export const LOGO_WIDTH = 160;
export const LOGO_HEIGHT = 48;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: {
    marginBottom: 16,
  },
  heading: {
    ...typography(TypographyElements.h5).setColor(colors.primary).shade().draw(),
    fontSize: 24,
    textAlign: 'center',
  },
  errorCode: {
    fontFamily: Fonts.Regular,
    fontSize: 18,
    color: colors.primary(),
    marginTop: 12,
  },
});
