import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 24,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: Fonts.Regular,
    color: colors.primary(),
    textAlign: 'center',
  },
});
