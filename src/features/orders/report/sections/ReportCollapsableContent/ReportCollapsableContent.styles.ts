import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity, Fonts } from '@/ui';

export const CARET_SIZE = 24;

export const styles = StyleSheet.create({
  // The caret leads, the title follows it.
  button: {
    justifyContent: 'flex-start',
    backgroundColor: colorWithOpacity('#ECF3FF', 0.5),
    paddingHorizontal: 17,
    paddingVertical: 14,
  },
  expanded: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  collapsed: {
    borderBottomWidth: 0,
  },
  title: {
    marginLeft: 12,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
