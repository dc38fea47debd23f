import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const ICON_SIZE = 20;
export const ICON_COLOR = colors.error(500);

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colorsNotInColorMap.uploadAOIFailedBackground,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
    lineHeight: 20,
  },
  description: {
    fontFamily: Fonts.Light,
    fontSize: 14,
    lineHeight: 20,
  },
});
