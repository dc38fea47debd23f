/*
 * Lays out the bar under the cart as a padded column: a row that sets the total against the
 * button, then an error-coloured line of small text.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * Kept outside the style sheet because the footer hands it to DropShadow as its depth prop.
 */
export const FOOTER_SHADOW_DEPTH = 8;

export const styles = StyleSheet.create({
  shadow: {
    width: '100%',
  },
  footer: {
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: colors.primary2(),
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  totalLabel: {
    fontFamily: Fonts.Medium,
    fontSize: 14,
  },
  total: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 22,
  },
  button: {
    flex: 1,
    maxWidth: 200,
  },
  warning: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    textAlign: 'center',
    color: colors.error(500),
  },
});
