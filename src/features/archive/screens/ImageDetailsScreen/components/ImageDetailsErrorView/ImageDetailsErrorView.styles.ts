import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ERROR_ICON_SIZE = 33;
export const ERROR_ICON_COLOR = colors.error(500);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  text: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: Fonts.Regular,
    fontSize: 16,
  },
  button: {
    minWidth: 160,
  },
});
