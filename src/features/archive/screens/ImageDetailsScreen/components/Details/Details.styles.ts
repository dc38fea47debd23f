import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary(200),
  },
  title: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  valueHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    flex: 1,
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
});
