import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 10 },
  heading: { fontSize: 16, fontFamily: Fonts.Bold, color: colors.primary(), marginBottom: 8 },
  title: { fontSize: 16, fontFamily: Fonts.Regular },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 14, fontFamily: Fonts.Regular, color: colors.primary() },
  icon: { marginHorizontal: 6 },
});
