import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts, typography, TypographyElements } from '@/ui/theme';

export const RESOLUTION_PICTURE = { width: 50, height: 40 };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
  },
  selected: {
    borderColor: colorsNotInColorMap.activeResolutionItemBorder,
    backgroundColor: colors.secondary(50),
  },
  texts: {
    flex: 1,
    marginHorizontal: 8,
  },
  dimmed: {
    opacity: 0.5,
  },
  areaSize: typography(TypographyElements.body2).setColor(colors.primary).shade(600).draw(),
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colorsNotInColorMap.greyShade3,
  },
  badgeText: {
    fontFamily: Fonts.Medium,
    fontSize: 10,
    color: colorsNotInColorMap.greyShade2,
  },
});
