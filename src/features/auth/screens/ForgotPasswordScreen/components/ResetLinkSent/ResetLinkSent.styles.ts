import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const MAIL_ICON_SIZE = 48;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  mail: {
    marginBottom: 20,
  },
  description: {
    fontSize: 16,
    fontFamily: Fonts.Light,
    textAlign: 'center',
  },
});
