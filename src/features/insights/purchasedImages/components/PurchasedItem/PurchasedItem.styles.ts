import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const CLOUD_ICON_SIZE = 14;
export const PRESSED_OPACITY = 0.7;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorsNotInColorMap.frameBorder,
    backgroundColor: '#ffffff',
  },
  selected: { borderColor: colors.primary() },
  radio: { marginRight: 8 },
  thumbnail: { width: 90, height: 90, borderRadius: 4 },
  details: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginLeft: 12 },
  location: { fontSize: 15, fontFamily: Fonts.Bold, color: colors.primary() },
  text: { fontSize: 13, fontFamily: Fonts.Regular, color: colors.primary() },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cloudIcon: { marginRight: 4, color: colors.primary() },
});
