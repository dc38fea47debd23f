import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary2(900),
  },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  separator: {
    height: 1,
    marginVertical: 16,
    backgroundColor: colors.primary2(700),
  },
  empty: {
    flex: 1,
  },
  footer: {
    alignItems: 'center',
    paddingTop: 24,
    gap: 16,
  },
  footerText: {
    textAlign: 'center',
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
});
