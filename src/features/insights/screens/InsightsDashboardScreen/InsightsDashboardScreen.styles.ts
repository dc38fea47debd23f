import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { EXTRA_CATEGORY_TOP_PADDING, HEADER_HEIGHT } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary2() },
  grid: { flex: 1 },
  gridContent: { paddingTop: HEADER_HEIGHT, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, paddingTop: HEADER_HEIGHT },
  failed: { flex: 1, paddingTop: HEADER_HEIGHT, paddingBottom: 20 },
  skeleton: { paddingTop: EXTRA_CATEGORY_TOP_PADDING },
  skeletonBox: { backgroundColor: colors.primary(50) },
  footer: { alignItems: 'center', paddingVertical: 20 },
  completedLink: { fontSize: 16, fontFamily: Fonts.Regular },
  clearFilters: { width: 200, marginTop: 20, alignSelf: 'center' },
  floating: { position: 'absolute', bottom: 20, alignSelf: 'center', zIndex: 3 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyText: {
    marginTop: 16,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: Fonts.Regular,
    color: colors.primary(),
  },
});
