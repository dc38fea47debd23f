/*
 * Styles the modal's centred text and its button, which stretches to the full width despite the
 * centring.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 24,
    paddingTop: 16,
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.primary(),
  },
  button: {
    alignSelf: 'stretch',
  },
});
