import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  note: {
    fontFamily: Fonts.Regular,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.primary(400),
  },
  link: {
    fontFamily: Fonts.SemiBold,
  },
});
