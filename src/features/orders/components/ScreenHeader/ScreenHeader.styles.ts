import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

// Below the top inset and below the row.
export const HEADER_GAP = 10;

export const styles = StyleSheet.create({
  container: {
    zIndex: 1,
    elevation: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: HEADER_GAP,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary2(700),
  },
  noRule: {
    borderBottomColor: 'transparent',
  },
  // Centred across the whole row, whatever the back button's width.
  titleContainer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: HEADER_GAP,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary(),
  },
});
