import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  // Above the list, which scrolls under both layers.
  container: {
    zIndex: 2,
  },
  block: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: -1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.primary2(900),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Bold,
    fontSize: 26,
    color: colors.primary(),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  count: {
    marginTop: 4,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(400),
  },
  search: {
    marginTop: 12,
  },
});
