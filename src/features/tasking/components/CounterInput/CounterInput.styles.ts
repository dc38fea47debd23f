import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const COUNTER_ICON_SIZE = 30;
export const COUNTER_ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  input: {
    width: 65,
    marginHorizontal: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.primary(200),
    textAlign: 'center',
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
});
