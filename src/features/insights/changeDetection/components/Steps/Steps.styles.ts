import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const CHECK_SIZE = 12;
const MARK_SIZE = 18;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  complete: { opacity: 0.6 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNotInColorMap.frameBorder,
  },
  activeMark: { backgroundColor: colors.primary() },
  number: { fontSize: 11, fontFamily: Fonts.SemiBold, color: colors.primary() },
  activeNumber: { color: '#ffffff' },
  check: { color: '#ffffff' },
  label: { marginLeft: 4, fontSize: 12, fontFamily: Fonts.Regular, color: colors.primary() },
  currentLabel: { fontFamily: Fonts.SemiBold },
  dash: { width: 15, height: 1, marginHorizontal: 6, backgroundColor: colors.primary() },
});
