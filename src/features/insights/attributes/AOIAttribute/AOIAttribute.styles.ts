import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  box: { minHeight: 24, justifyContent: 'center', marginTop: 4 },
  text: { fontFamily: Fonts.Regular, fontSize: 16, color: colors.primary() },
});
