import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const SPINNER_COLOR = colors.primary2();

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.primary(),
  },
  inactive: {
    opacity: 0.8,
  },
  label: {
    color: colors.primary2(),
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
    letterSpacing: 1,
  },
  indicator: {
    marginLeft: 12,
  },
});
