import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  // Above the list, which scrolls under both layers.
  container: {
    zIndex: 2,
  },
  titleBlock: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: -1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
    backgroundColor: colors.primary2(),
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 26,
    color: '#1A1A1A',
  },
  budget: {
    marginTop: 4,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
  budgetLabel: {
    fontFamily: Fonts.Bold,
  },
});
