import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: colorsNotInColorMap.greyShade3 },
  title: {
    marginTop: 38,
    marginBottom: 43,
    fontSize: 18,
    fontFamily: Fonts.Light,
    color: colors.primary(),
  },
});
