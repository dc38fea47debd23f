import { StyleSheet } from 'react-native';

import { colorsNotInColorMap, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  positive: { backgroundColor: colorsNotInColorMap.green },
  negative: { backgroundColor: colorsNotInColorMap.red },
  text: {
    color: 'white',
    fontFamily: Fonts.SemiBold,
    fontSize: 12,
  },
});
