import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary(100),
  },
  texts: {
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
  },
  detail: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
  },
});
