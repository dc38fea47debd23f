/*
 * Defines the text variants of the typography components, each a complete set of size, colour and
 * font.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';
import { LegacyColors } from '@/ui/theme/LegacyColors';

/**
 * Default text colour; subTitle3, body3 and errorMessage set their own.
 */
const INK = '#212738';

/**
 * errorMessage repeats the metrics of body3 and differs only in colour, so the two take up equal
 * space.
 */
export const TypographyStyle = StyleSheet.create({
  title: { fontSize: 24, color: INK, fontFamily: Fonts.ExtraBold },
  subTitle1: { fontSize: 18, color: INK, fontFamily: Fonts.Bold },
  subTitle2: { fontSize: 16, color: INK, fontFamily: Fonts.SemiBold },
  subTitle3: { fontSize: 14, color: LegacyColors.black, fontFamily: Fonts.Light },
  body1: { fontSize: 14, color: INK, fontFamily: Fonts.Regular },
  body2: { fontSize: 12, color: INK, fontFamily: Fonts.Medium },
  body3: {
    fontSize: 12,
    color: '#161616',
    fontFamily: Fonts.Regular,
    lineHeight: 16,
    letterSpacing: 0.14,
  },
  errorMessage: {
    fontSize: 12,
    color: 'red',
    fontFamily: Fonts.Regular,
    lineHeight: 16,
    letterSpacing: 0.14,
  },
});
