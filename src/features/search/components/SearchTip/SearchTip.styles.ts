import { StyleSheet } from 'react-native';

import { SEARCH_TOP_PADDING } from '@/constants';
import { Fonts } from '@/ui';

// Under the search bar: two bar heights, less the arrow's overlap.
export const SEARCH_TIP_TOP_OFFSET = 2 * SEARCH_TOP_PADDING - 4;

export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
  },
});
