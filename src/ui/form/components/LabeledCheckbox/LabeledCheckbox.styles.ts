import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const BOX_SIZE = 24;
export const BOX_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  disabled: {
    opacity: 0.3,
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
  },
  texts: {
    flexShrink: 1,
    marginLeft: 10,
  },
  label: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  description: {
    marginTop: 2,
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(500),
  },
});
