/*
 * Look of a corner dot, with its size derived from the radius.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/**
 * Radius 22 gives an 11 px box, and a borderRadius of 22 rounds it fully.
 */
export const dotSize = (radius: number) => ({
  width: radius / 2,
  height: radius / 2,
  borderRadius: radius,
});

export const styles = StyleSheet.create({
  dot: {
    backgroundColor: colors.primary2(),
  },
  issueDot: {
    borderWidth: 1,
    borderColor: colors.error(500),
  },
});
