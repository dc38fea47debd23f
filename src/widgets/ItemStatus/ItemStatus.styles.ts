import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const MAX_BADGE_WIDTH = 120;

export const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    maxWidth: MAX_BADGE_WIDTH,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  text: {
    fontFamily: Fonts.SemiBold,
    fontSize: 9,
    color: colors.primary2(),
  },
});
