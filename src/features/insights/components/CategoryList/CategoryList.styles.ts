/*
 * Lays out the category bar, its entries, the selected entry's marker and the arrows laid over
 * both ends. The bar has no top of its own, because the component adds it from the safe area.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { EXTRA_CATEGORY_TOP_PADDING } from '../../constants';

/**
 * Both arrows cover this much of the entries beneath them.
 */
export const ARROW_WIDTH = 24;

// Four entries show at a time; a fixed width needs no measuring to scroll.
export const CATEGORY_WIDTH = Dimensions.get('window').width / 4;

/**
 * An entry's side padding lies inside its width, so neighbours stay exactly one category width
 * apart: 90 on a window 360 wide.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.primary2(),
    zIndex: 1,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  content: { paddingTop: EXTRA_CATEGORY_TOP_PADDING },
  category: {
    width: CATEGORY_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingBottom: 10,
  },
  label: { marginTop: 4, fontSize: 12, textAlign: 'center', fontFamily: Fonts.Regular },
  marker: {
    position: 'absolute',
    bottom: 0,
    width: 70,
    height: 3,
    alignSelf: 'center',
    backgroundColor: colors.secondary(),
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ARROW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftArrow: { left: 0 },
  rightArrow: { right: 0 },
});
