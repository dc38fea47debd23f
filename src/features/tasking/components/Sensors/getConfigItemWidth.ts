import { Dimensions } from 'react-native';

// Read once: the grid keeps its layout when the window changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

const SECTION_INSET = 15;
const ITEM_GAPS = 10 + 20;
const ITEMS_PER_ROW = 3;

export const getConfigItemWidth = (): number =>
  (WINDOW_WIDTH - 2 * SECTION_INSET - ITEM_GAPS) / ITEMS_PER_ROW;
