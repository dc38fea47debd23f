import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    gap: 12,
    paddingVertical: 24,
  },
  text: {
    fontFamily: Fonts.Medium,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary(),
    marginBottom: 8,
  },
});
