/*
 * Pins a button 20 points in from both sides, above the lower edge of its container, with a bold
 * label centred in it.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 120,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.primary2(),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px #00000033',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.primary() },
});
