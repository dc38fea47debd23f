/*
 * Styles the profile header as a centred column with a round edit mark over the avatar.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * The mark is placed from its parent's bottom right corner, and a radius of 13 on a side of 26
 * makes it a circle. `incomplete` stretches to the full width despite the centring.
 */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    gap: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  editMark: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary(),
    borderWidth: 2,
    borderColor: colors.primary2(),
  },
  resend: {
    fontFamily: Fonts.Medium,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  incomplete: {
    alignSelf: 'stretch',
  },
});
