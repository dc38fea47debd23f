import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginTop: 24,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorsNotInColorMap.frameBorder,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colorsNotInColorMap.frameBorder },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkbox: { marginRight: 12 },
  name: { fontSize: 15, fontFamily: Fonts.Regular, color: colors.primary(), marginRight: 6 },
  price: { fontSize: 15, fontFamily: Fonts.SemiBold, color: colors.primary() },
});
