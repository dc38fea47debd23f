import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  label: {
    flexShrink: 1,
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
  },
  placeholder: {
    flexShrink: 1,
    fontFamily: Fonts.Italic,
    fontSize: 14,
    color: colors.primary(300),
  },
});
