import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.primary(50),
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  infoCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: 5,
  },
  period: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
  nextDate: {
    fontFamily: Fonts.Light,
    fontSize: 13,
  },
  end: {
    alignItems: 'flex-end',
  },
  cancelText: {
    fontFamily: Fonts.Regular,
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  tooltipText: {
    fontFamily: Fonts.Light,
    fontSize: 14,
  },
});
