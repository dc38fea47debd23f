import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  question: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary(),
    marginBottom: 8,
  },
  error: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.error() },
});
