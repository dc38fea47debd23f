import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CLOSE_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: 16, fontFamily: Fonts.Bold, color: colors.primary(), marginBottom: 8 },
  description: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.Light,
    color: colors.primary(),
    marginBottom: 16,
  },
});
