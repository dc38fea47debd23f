import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ICON_SIZE = 16;
export const ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginBottom: 6,
  },
  afterHighlights: {
    marginLeft: 12,
  },
  afterAction: {
    marginLeft: 10,
  },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: colors.primary(),
  },
  menuEntry: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  menuText: {
    fontFamily: Fonts.Light,
    fontSize: 16,
  },
});
