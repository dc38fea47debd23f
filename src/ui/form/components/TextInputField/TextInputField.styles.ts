import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ACTION_ICON_SIZE = 24;
export const CLEAR_ICON_COLOR = colors.primary(400);
export const HIDE_ICON_COLOR = colors.primary(500);
export const INPUT_ACCENT_COLOR = colors.primary();

export const styles = StyleSheet.create({
  input: {
    borderRadius: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary(500),
    backgroundColor: colors.primary2(),
  },
  inputError: {
    borderColor: colors.error(600),
  },
  inputMultiline: {
    height: 100,
  },
  inputReadOnly: {
    backgroundColor: colors.primary(50),
  },
  contentMultilineWithLabel: {
    paddingTop: 30,
  },
  contentMultiline: {
    paddingTop: 10,
  },
  action: {
    marginLeft: 10,
  },
  error: {
    marginTop: 5,
    fontSize: 12,
    fontFamily: Fonts.Regular,
    color: colors.error(600),
  },
});
