import { StyleSheet } from 'react-native';

import { colors, Fonts, LegacyColors } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    zIndex: 999,
  },
  // Cast downwards only, so the content that has scrolled under the header looks covered.
  shadow: {
    shadowColor: LegacyColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 4,
  },
  content: {
    backgroundColor: colors.primary2(),
  },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  centeredRow: {
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.38,
  },
  exactlyCentred: {
    marginRight: 0,
  },
});
