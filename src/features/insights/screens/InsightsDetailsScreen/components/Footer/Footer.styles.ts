import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: colors.primary2(),
  },
  price: { fontSize: 20, fontFamily: Fonts.Bold, color: colors.primary() },
  button: { width: 150 },
});
