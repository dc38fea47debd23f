import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  text: {
    fontSize: 14,
    fontFamily: Fonts.Regular,
    color: colors.primary(900),
    textAlign: 'center',
    marginTop: 5,
  },
  orgName: {
    fontFamily: Fonts.SemiBold,
  },
  link: {
    fontFamily: Fonts.SemiBold,
    textDecorationLine: 'underline',
  },
});
