import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    marginTop: 'auto',
    paddingTop: 24,
    alignItems: 'center',
    gap: 2,
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: colors.primary(500),
  },
  value: {
    fontFamily: Fonts.Bold,
  },
});
