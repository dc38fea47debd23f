import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 34,
    fontSize: 16,
    fontFamily: Fonts.Regular,
    color: colors.primary(),
    textAlign: 'center',
  },
});
