import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const PENCIL_SIZE = 16;

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorsNotInColorMap.frameBorder,
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  divider: { borderBottomWidth: 1, borderBottomColor: colorsNotInColorMap.frameBorder },
  label: { flex: 1, fontSize: 14, fontFamily: Fonts.Light, color: colors.primary() },
  value: { flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 14, fontFamily: Fonts.SemiBold, color: colors.primary() },
  dateButton: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 6, color: colors.primary() },
  switch: { marginLeft: -6 },
});
