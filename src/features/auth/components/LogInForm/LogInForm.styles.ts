import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  socialAuthLabel: {
    fontSize: 14,
    fontFamily: Fonts.Regular,
    color: colors.primary(600),
    marginBottom: 10,
  },
  socialAuth: {
    marginBottom: 20,
  },
});
