import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CARET_SIZE = 18;
export const CARET_COLOR = colors.primary(400);
export const CHECKMARK_SIZE = 20;
export const PLACEHOLDER_COLOR = colors.primary(600);

export const styles = StyleSheet.create({
  box: {
    height: 57,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary(500),
    backgroundColor: colors.primary2(),
  },
  button: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary2(),
    borderRadius: 4,
  },
  buttonText: {
    width: '90%',
    marginLeft: 5,
    textAlign: 'left',
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  buttonTextBelowLabel: {
    marginTop: 20,
  },
  placeholder: {
    color: PLACEHOLDER_COLOR,
  },
  caret: {
    position: 'absolute',
    right: 7,
  },
  dropdown: {
    backgroundColor: colors.primary2(),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  rowText: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  label: {
    position: 'absolute',
    top: 8,
    left: 14,
    fontSize: 12,
    color: colors.primary(),
  },
  error: {
    marginTop: 5,
    fontSize: 12,
    color: colors.error(600),
    fontFamily: Fonts.Regular,
  },
});
