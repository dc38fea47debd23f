import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const LOGO_WIDTH = 70;
export const LOGO_HEIGHT = 24;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: 20,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  footerText: {
    marginTop: 6,
    fontFamily: Fonts.Regular,
    fontSize: 10,
    letterSpacing: 4,
  },
  empty: {
    flex: 1,
  },
});
