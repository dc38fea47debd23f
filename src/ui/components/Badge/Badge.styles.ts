import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const BADGE_BACKGROUND = '#EAA71B';

export const styles = StyleSheet.create({
  container: {
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: BADGE_BACKGROUND,
  },
  text: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 14,
    letterSpacing: 0.8,
    textAlign: 'center',
    color: colors.primary(),
  },
});
