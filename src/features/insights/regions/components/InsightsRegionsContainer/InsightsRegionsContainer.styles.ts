import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const MAP_HEIGHT_RATIO = 0.55;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 16, lineHeight: 22, fontFamily: Fonts.Light, color: colors.primary() },
  map: { alignSelf: 'center', marginTop: 36 },
});
