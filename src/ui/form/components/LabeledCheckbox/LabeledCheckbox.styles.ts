import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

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
    width: 24,
    height: 24,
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
