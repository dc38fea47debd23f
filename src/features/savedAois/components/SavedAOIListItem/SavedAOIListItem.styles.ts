import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    backgroundColor: colors.primary2(900),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    maxWidth: '85%',
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  savedOnBand: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colorsNotInColorMap.shareSuccess,
  },
  savedOn: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(),
  },
  savedBy: {
    marginTop: 6,
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(500),
  },
});
