import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const SORT_ICON_SIZE = 24;
export const SORT_ICON_COLOR = colors.primary();
// The menu opens this far below the control.
export const MENU_POSITION = { y: 30 };

export const styles = StyleSheet.create({
  control: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  controlText: {
    fontFamily: Fonts.Light,
    fontSize: 14,
    color: colors.primary(),
  },
  menu: {
    backgroundColor: 'white',
    minWidth: 180,
  },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  optionText: {
    fontFamily: Fonts.Light,
    fontSize: 15,
    color: colors.primary(),
  },
  optionApplied: {
    fontFamily: Fonts.Bold,
    fontSize: 15,
    color: colors.primary(),
  },
});
