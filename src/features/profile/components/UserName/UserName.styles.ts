/*
 * Styles the centred block of name, e-mail address, organisation and verification status.
 */
import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

/**
 * `bold`, `verified` and `notVerified` set one property each, so they can be laid over a text
 * style without changing its size. The two status colours come from outside the theme's colour
 * map.
 */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    gap: 4,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullName: {
    fontFamily: Fonts.Bold,
    fontSize: 22,
    color: colors.primary(),
    textAlign: 'center',
  },
  email: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
    color: colors.primary(600),
    textAlign: 'center',
  },
  organization: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
    textAlign: 'center',
  },
  bold: {
    fontFamily: Fonts.Bold,
  },
  status: {
    fontFamily: Fonts.Roboto,
    fontSize: 12,
    marginTop: 4,
  },
  verified: {
    color: colorsNotInColorMap.green,
  },
  notVerified: {
    color: colorsNotInColorMap.red,
  },
});
