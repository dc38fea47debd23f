import { StyleSheet } from 'react-native';

import { SEARCH_TOP_PADDING } from '@/constants';
import { colors, colorsNotInColorMap } from '@/ui';

const BAR_HEIGHT = 46;
const SIDE_SPACE = 12;

// Clear of the status bar and a notch, never closer to the top than the bar's own padding.
export const getMapTopSectionTop = (safeAreaTop: number) =>
  Math.max(SEARCH_TOP_PADDING, safeAreaTop);

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: SIDE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  backButton: {
    height: BAR_HEIGHT,
    width: BAR_HEIGHT,
    marginRight: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colorsNotInColorMap.searchBarBorder,
    backgroundColor: colors.primary2(),
    justifyContent: 'center',
    alignItems: 'center',
  },
  searchBar: {
    flex: 1,
  },
});
