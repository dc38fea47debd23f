import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNotInColorMap.red,
  },
  count: {
    fontFamily: Fonts.Bold,
    fontSize: 12,
    color: colors.primary2(),
  },
});
