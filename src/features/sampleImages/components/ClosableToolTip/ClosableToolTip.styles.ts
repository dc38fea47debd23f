/*
 * Lays out a card that floats above its surroundings, and sets the size, colour and touch margin
 * of the cross in its top right corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const CLOSE_ICON_SIZE = 24;
export const CLOSE_ICON_COLOR = colors.primary(500);
/**
 * Ten points on each side widen the 24-point cross to a touch area of 44 points.
 */
export const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.primary2(),
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.primary(200),
    boxShadow: '0px 4px 12px #00000026',
  },
  closeButton: {
    position: 'absolute',
    top: 2,
    right: 2,
    zIndex: 1,
  },
});
