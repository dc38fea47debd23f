import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const CARD_WIDTH = 350;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorsNotInColorMap.frameBorder,
    backgroundColor: '#ffffff',
  },
  number: { fontSize: 13, fontFamily: Fonts.Light, color: colors.primary() },
  title: { marginTop: 4, fontSize: 18, fontFamily: Fonts.SemiBold, color: colors.primary() },
  mapFill: { flex: 1 },
  map: { height: 250, marginVertical: 12, borderRadius: 6, overflow: 'hidden' },
});
