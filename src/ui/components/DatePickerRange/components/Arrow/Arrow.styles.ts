/*
 * Sizes, colour and styles for a chevron on a round disc; disc and placeholder are both 17 square,
 * and a radius of half that makes the disc a circle.
 */
import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui/theme/LegacyColors';

export const ARROW_SIZE = 17;
export const CHEVRON_SIZE = 16;
export const CHEVRON_COLOR = LegacyColors.black;

export const styles = StyleSheet.create({
  disc: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Keeps the title centred while an arrow is hidden.
  placeholder: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
