import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.error(50),
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(700),
  },
});
