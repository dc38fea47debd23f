import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity, Fonts } from '@/ui';

// The dark tag with orange text that labels the AOI's area, on the map and over it while dragged.
export const areaLabelStyles = StyleSheet.create({
  tag: {
    backgroundColor: colorWithOpacity(colors.primary(900), 0.6),
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: {
    color: colors.secondary2(400),
    fontFamily: Fonts.ExtraBold,
    fontSize: 18,
  },
  issueText: {
    color: colors.error(500),
  },
});
