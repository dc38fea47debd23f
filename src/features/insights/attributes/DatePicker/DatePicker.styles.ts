import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  box: { marginTop: 8 },
  period: { fontFamily: Fonts.Light, fontSize: 14, color: colors.primary(), marginTop: 8 },
});
