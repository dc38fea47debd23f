import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  label: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.primary() },
  hint: { fontFamily: Fonts.Light, fontSize: 16, color: colors.primary(), marginTop: 4 },
});
