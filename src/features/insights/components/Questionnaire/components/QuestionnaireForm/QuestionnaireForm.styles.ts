import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  extra: {
    marginBottom: 20,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'justify',
    fontFamily: Fonts.Regular,
    color: colors.primary(),
  },
});

export const fieldStyles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 20, marginBottom: 10, fontFamily: Fonts.Regular },
  control: { marginBottom: 20 },
});
