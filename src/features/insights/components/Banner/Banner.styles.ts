/*
 * Places the two corner marks and their labels, each box shifted a few units up and left of the
 * card's corner.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Sets both the flag's box and its label: the label's top is 60 / 2 - 11 = 19.
 */
const FLAG_HEIGHT = 60;

export const styles = StyleSheet.create({
  banner: { position: 'absolute', zIndex: 1 },
  featured: { width: 60, height: 60, top: -4, left: -4 },
  comingSoon: { width: 100, height: FLAG_HEIGHT, top: -4, left: -8 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  featuredText: {
    position: 'absolute',
    top: 14,
    left: 0,
    fontSize: 10,
    fontFamily: Fonts.SemiBold,
    color: colors.primary2(),
    transform: [{ rotate: '-43deg' }],
  },
  comingSoonText: {
    position: 'absolute',
    left: 12,
    top: FLAG_HEIGHT / 2 - 11,
    fontSize: 10,
    fontFamily: Fonts.ExtraBold,
    color: colors.primary2(),
  },
});
