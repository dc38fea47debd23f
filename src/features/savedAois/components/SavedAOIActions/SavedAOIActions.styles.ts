import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ICON_SIZE = 20;
export const ICON_COLOR = colors.primary(700);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-end',
  },
  menu: {
    minWidth: 220,
  },
  entryIcon: {
    width: ICON_SIZE,
    marginLeft: 16,
  },
  entryText: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontFamily: Fonts.Regular,
    fontSize: 15,
  },
});
