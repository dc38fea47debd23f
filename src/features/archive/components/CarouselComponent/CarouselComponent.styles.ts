import { Dimensions, StyleSheet } from 'react-native';

import { CAROUSEL_CONTENT_HEIGHT, CAROUSEL_ITEM_WIDTH } from '../../utils/archiveFiltersLayout';

export const CAROUSEL_SLOT_WIDTH = CAROUSEL_ITEM_WIDTH;
export const CAROUSEL_ROW_HEIGHT = CAROUSEL_CONTENT_HEIGHT;
// Read once: the carousel follows the width the device had when the code loaded.
export const CAROUSEL_WIDTH = Dimensions.get('window').width;
// Centres the first and the last card in the window.
export const CAROUSEL_SIDE_INSET = Math.max((CAROUSEL_WIDTH - CAROUSEL_SLOT_WIDTH) / 2, 0);

export const styles = StyleSheet.create({
  row: {
    height: CAROUSEL_ROW_HEIGHT,
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: CAROUSEL_SIDE_INSET,
  },
  slot: {
    width: CAROUSEL_SLOT_WIDTH,
    height: CAROUSEL_ROW_HEIGHT - 20,
  },
});
