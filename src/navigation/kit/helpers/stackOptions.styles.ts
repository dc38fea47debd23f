import { StyleSheet } from 'react-native';

import { Fonts, LegacyColors } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.38,
    color: LegacyColors.black,
    textAlign: 'center',
  },
});
