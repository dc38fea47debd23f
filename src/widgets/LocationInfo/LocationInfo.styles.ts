import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  location: {
    flexShrink: 1,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  price: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
});
