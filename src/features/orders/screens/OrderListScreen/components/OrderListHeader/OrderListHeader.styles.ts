import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    paddingBottom: 8,
    gap: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  serialId: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  lineCount: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
  orderedBy: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
});
