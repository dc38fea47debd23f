import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const MORE_ICON_SIZE = 20;
export const MORE_ICON_COLOR = colors.primary(800);
export const ENTRY_ICON_SIZE = 20;
export const ENTRY_ICON_COLOR = colors.primary(700);
// The menu opens below the button and in from the screen's right edge.
export const MENU_POSITION = { x: -30, y: 30 };

export const styles = StyleSheet.create({
  moreButton: {
    padding: 4,
    alignItems: 'flex-end',
  },
  menu: {
    minWidth: 260,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryDisabled: {
    opacity: 0.4,
  },
  entryText: {
    marginLeft: 12,
    fontFamily: Fonts.Light,
    fontSize: 16,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.primary(100),
  },
});
