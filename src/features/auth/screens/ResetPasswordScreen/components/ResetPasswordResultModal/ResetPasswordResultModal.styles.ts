import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const SUCCESS_ICON_SIZE = 46;
export const SUCCESS_ICON_COLOR = colors.success(600);
export const FAILURE_ICON_SIZE = 36;
export const FAILURE_ICON_COLOR = colors.error(600);

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
  },
  message: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    textAlign: 'center',
    marginVertical: 15,
  },
  button: {
    width: '100%',
    height: 40,
  },
});
