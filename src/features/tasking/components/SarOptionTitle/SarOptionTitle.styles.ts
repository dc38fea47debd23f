import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
});
