import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const ICON_SIZE = 30;
export const ICON_COLOR = colors.primary(900);

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 20,
  },
  message: {
    fontSize: 16,
    fontFamily: Fonts.Bold,
    textAlign: 'center',
    marginVertical: 15,
  },
  openButton: {
    width: '90%',
    height: 40,
    marginBottom: 10,
  },
});
