import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity, Fonts } from '@/ui';

export const EXPAND_ICON_SIZE = 24;
export const EXPAND_ICON_COLOR = colors.primary2();

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary2(),
    backgroundColor: colorWithOpacity(colors.primary(), 0.4),
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 12,
    color: colors.primary2(),
  },
});
