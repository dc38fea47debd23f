/*
 * Styles a full-screen dialog made of a scrolling list of package rows and a bar fixed over its
 * lower end.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const THUMBNAIL_SIZE = 26;
export const THUMBNAIL_COLOR = colors.primary();
/**
 * Used twice: as the height of the bar and, with 16 points added, as the list's bottom padding of
 * 104. The padding lets the last row scroll clear of the bar, so both must follow the same value.
 */
const BOTTOM_BAR_HEIGHT = 88;

export const styles = StyleSheet.create({
  // The kit's full-screen sheet leaves its dialog height cap in place on the web.
  sheet: { maxHeight: '100%' },
  title: { fontFamily: Fonts.ExtraBold, fontSize: 20, color: colors.primary() },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  bullet: {
    width: 6,
    height: 6,
    backgroundColor: colors.primary(),
    marginHorizontal: 10,
    marginTop: 10,
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: Fonts.ExtraBold, fontSize: 16, color: colors.primary() },
  rowDescription: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
    marginTop: 4,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: colors.primary2(),
    borderTopWidth: 1,
    borderTopColor: colors.primary(200),
  },
});
