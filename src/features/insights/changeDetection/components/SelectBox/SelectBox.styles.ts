import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    width: 280,
    height: 120,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorsNotInColorMap.frameBorder,
    backgroundColor: '#ffffff',
  },
  active: { borderColor: colors.primary(), borderWidth: 2 },
  title: { marginTop: 10, fontSize: 15, fontFamily: Fonts.SemiBold, color: colors.primary() },
});
