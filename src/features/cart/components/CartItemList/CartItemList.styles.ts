import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const CARD_GAP = 15;

export const EMPTY_CART_ICON_WIDTH = 70;
export const EMPTY_CART_ICON_HEIGHT = 79;
export const EMPTY_CART_ICON_COLOR = colors.primary();

// Room under the last card, so that it scrolls clear of the floating sample-images hint.
const SAMPLE_IMAGES_WARNING_ROOM = 160;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: 16,
  },
  clearOfSampleImagesWarning: {
    paddingBottom: SAMPLE_IMAGES_WARNING_ROOM,
  },
});
