import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const WARNING_ICON_SIZE = 30;
export const WARNING_ICON_COLOR = colors.error(600);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  warning: {
    marginBottom: 15,
  },
  title: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    textAlign: 'center',
    marginBottom: 10,
  },
  description: {
    fontSize: 16,
    fontFamily: Fonts.Light,
    textAlign: 'center',
    marginBottom: 20,
  },
  resendButton: {
    width: '90%',
    height: 40,
  },
});
