import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  date: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
});
