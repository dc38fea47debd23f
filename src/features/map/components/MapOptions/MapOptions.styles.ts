import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui';

export const OPTION_ICON_SIZE = 24;
export const OPTION_ICON_COLOR = colors.primary();
export const OPTIONS_HEIGHT = 46;

export const styles = StyleSheet.create({
  column: {
    marginLeft: 8,
    alignItems: 'flex-end',
  },
  row: {
    height: OPTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorsNotInColorMap.searchBarBorder,
    backgroundColor: colors.primary2(),
    paddingHorizontal: 4,
  },
  button: {
    height: OPTIONS_HEIGHT - 2,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: {
    width: 1,
    height: 24,
    backgroundColor: colors.primary(100),
  },
  menuAnchor: {
    position: 'absolute',
    top: OPTIONS_HEIGHT + 4,
    right: 0,
  },
  hint: {
    position: 'absolute',
    top: OPTIONS_HEIGHT + 8,
    right: 0,
    width: 200,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary(),
    backgroundColor: colors.secondary2(100),
  },
  hintText: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(),
  },
});
