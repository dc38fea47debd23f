import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

// The link is small; its touch area reaches well beyond the text.
export const HIT_SLOP = { top: 50, bottom: 50, left: 10, right: 10 };

export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Light,
    fontSize: 12,
    marginTop: 2,
    color: colors.primary(),
  },
});
