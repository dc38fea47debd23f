/*
 * Sizes, colour and layout shared by the parts of a search row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const ICON_SIZE = 16;
export const ACTION_ICON_SIZE = 18;
export const ICON_COLOR = colors.primary(700);
/**
 * Adds 30 to the touch height and 10 to the width; the two 5-wide sides of neighbouring actions
 * fit in their 16 margin.
 */
export const ACTION_HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  icon: {
    width: 24,
    marginRight: 12,
    textAlign: 'center',
  },
  text: {
    flex: 1,
  },
  action: {
    marginLeft: 16,
  },
});
