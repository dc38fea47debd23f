import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const SHARE_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: colors.primary2(50),
    elevation: 3,
    shadowColor: colorsNotInColorMap.greyShade4,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  label: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 20,
  },
});
