import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 22, fontFamily: Fonts.Bold, textAlign: 'center', color: colors.primary() },
  logo: { marginTop: 50 },
});
