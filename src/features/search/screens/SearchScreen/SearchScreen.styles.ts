import { StyleSheet } from 'react-native';

import { SEARCH_TOP_PADDING } from '@/constants';
import { colors } from '@/ui';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  // The tip is placed from the top of this box, one bar height above the bar.
  content: {
    flex: 1,
    paddingTop: SEARCH_TOP_PADDING,
  },
  searchBar: {
    marginHorizontal: 16,
  },
  divider: {
    marginTop: 16,
  },
});
