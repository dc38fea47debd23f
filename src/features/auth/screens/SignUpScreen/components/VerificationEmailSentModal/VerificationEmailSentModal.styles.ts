import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const MAIL_ICON_SIZE = 36;

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 20,
  },
  mail: {
    marginBottom: 15,
  },
  sentTo: {
    fontSize: 16,
    fontFamily: Fonts.Light,
  },
  email: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    marginVertical: 10,
  },
  notReceived: {
    fontSize: 16,
    fontFamily: Fonts.Light,
    textAlign: 'center',
  },
  resend: {
    textDecorationLine: 'underline',
  },
});
