import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  popover: { width: 270 },
  heading: { fontSize: 14, fontFamily: Fonts.SemiBold, color: colors.primary(), marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontSize: 13, fontFamily: Fonts.Light, color: colors.primary(), flexShrink: 1 },
  price: { fontSize: 13, fontFamily: Fonts.Regular, color: colors.primary() },
  total: {
    marginTop: 6,
    borderTopWidth: 1,
    borderTopColor: colorsNotInColorMap.frameBorder,
    paddingTop: 8,
  },
  totalText: { fontSize: 14, fontFamily: Fonts.SemiBold, color: colors.primary() },
});
