import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CARET_SIZE = 18;

export const styles = StyleSheet.create({
  section: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary(100),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
  list: {
    maxHeight: 90,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary(100),
  },
  slot: {
    borderBottomWidth: 0,
  },
});
