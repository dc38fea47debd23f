import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CHEVRON_SIZE = 18;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  on: {
    fontFamily: Fonts.SemiBold,
    color: colors.success(500),
  },
  off: {
    fontFamily: Fonts.SemiBold,
    color: colors.error(),
  },
  chevron: {
    color: colors.primary(400),
  },
});
