import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ICON_SIZE = 40;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 22, fontFamily: Fonts.SemiBold, color: colors.primary(), textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.Light,
    color: colors.primary(),
    textAlign: 'center',
  },
  icon: { color: colors.primary() },
});
