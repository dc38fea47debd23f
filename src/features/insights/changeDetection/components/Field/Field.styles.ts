import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { marginTop: 6 },
  title: { fontSize: 14, fontFamily: Fonts.Light, color: colors.primary() },
  value: { fontSize: 14, fontFamily: Fonts.Regular, color: colors.primary() },
});
