import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  text: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary() },
});
