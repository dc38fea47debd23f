/*
 * Holds the styles of the empty list state and the default size and colour of its picture. The
 * outer container centres the content and shifts it vertically; the inner one spreads picture,
 * title and buttons over its height.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { LegacyColors } from '@/ui/theme/LegacyColors';

/**
 * Matches the 140 by 140 view box of the default drawing, so its units map one to one at this
 * size.
 */
export const DEFAULT_ICON_SIZE = 140;
export const DEFAULT_ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 42,
    marginTop: '40%',
    top: -50,
  },
  innerContainer: {
    flex: 0.55,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: LegacyColors.black,
    lineHeight: 21,
    textAlign: 'center',
    width: '90%',
    marginTop: 20,
  },
  buttons: {
    width: '100%',
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: {
    marginBottom: 20,
  },
});
