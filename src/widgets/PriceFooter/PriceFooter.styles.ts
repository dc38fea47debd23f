import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const FOOTER_SHADOW_DEPTH = 8;

export const styles = StyleSheet.create({
  shadow: {
    width: '100%',
  },
  bar: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: colors.primary2(),
  },
  half: {
    flex: 1,
    justifyContent: 'center',
  },
  placeholder: {
    width: 100,
    height: 25,
    borderRadius: 4,
    backgroundColor: colors.primary(100),
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(400),
  },
  totalDescription: {
    fontFamily: Fonts.Medium,
    fontSize: 14,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 20,
  },
  spacedButton: {
    paddingHorizontal: 10,
  },
});
