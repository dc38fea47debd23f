import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const DOT_SIZE = 16;
export const ARROW_SIZE = 20;

export const styles = StyleSheet.create({
  container: {
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    overflow: 'hidden',
  },
  spaced: {
    marginBottom: 16,
  },
  // 65 % and 35 %, unless the figure needs more: then the value takes up to half and the title
  // gives way, so "4.22 km²" stays on one line.
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.primary(50),
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Medium,
    fontSize: 14,
  },
  value: {
    minWidth: '35%',
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  valueText: {
    fontFamily: Fonts.SemiBold,
    fontSize: 20,
  },
});
