import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const ICON_COLOR = colors.primary();
export const SEARCH_ICON_SIZE = 16;
export const BACK_ICON_SIZE = 20;
export const CLEAR_ICON_SIZE = 20;
export const PLACEHOLDER_COLOR = '#666';
export const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const styles = StyleSheet.create({
  frame: {
    height: 46,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colorsNotInColorMap.searchBarBorder,
    backgroundColor: colors.primary2(),
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: {
    borderColor: colors.primary(),
  },
  dimmed: {
    opacity: 0.8,
  },
  input: {
    flex: 1,
    // A text field is as wide as its text by default, which would push the clear button past
    // the frame's edge in a narrow bar.
    minWidth: 0,
    marginLeft: 10,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  inputWithoutTouches: {
    pointerEvents: 'none',
  },
});
