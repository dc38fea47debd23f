import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const DEFAULT_CARET_SIZE = 16;
export const DEFAULT_CARET_COLOR = colors.primary();

export const CaretGlyphs = {
  collapsed: 'caret-forward-sharp',
  expanded: 'caret-down-sharp',
} as const;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
