import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const LIST_GAP = 12;
export const LIST_MARGIN = 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNotInColorMap.greyShade3 },
  header: { zIndex: 2 },
  titleBlock: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: -1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colorsNotInColorMap.greyShade3,
  },
  title: { fontFamily: Fonts.Bold, fontSize: 26, color: colors.primary() },
  subtitle: { marginTop: 4, fontFamily: Fonts.Light, fontSize: 15, color: colors.primary() },
  body: { flex: 1 },
  list: { padding: LIST_MARGIN },
  buttonContainer: { minWidth: 138 },
});
