import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const DAY_SIZE = 42;

export const styles = StyleSheet.create({
  cell: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: '#FF8D2A',
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  outOfBounds: {
    color: 'rgba(0,0,0,0.3)',
  },
});
