/*
 * Styles for a map type tile: a row with a round picture followed by its title.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

/**
 * Half of this, 30 / 2 = 15, is the corner radius that turns the square picture box into a circle.
 */
const PICTURE_SIZE = 30;
export const TOP_RADIUS = 6;

export const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 140,
  },
  selected: {
    backgroundColor: colors.secondary2(400),
  },
  withTopRadius: {
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  title: {
    marginLeft: 12,
    fontSize: 14,
    fontFamily: Fonts.Medium,
  },
});
