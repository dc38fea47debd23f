import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const BACK_ICON_SIZE = 25;
export const LABEL_SIZE = 20;
// The back label starts after the arrow and its gap.
const LABEL_INDENT = BACK_ICON_SIZE + 10;

export const styles = StyleSheet.create({
  container: { backgroundColor: colors.primary2() },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  back: { alignSelf: 'flex-start' },
  label: { fontFamily: Fonts.Bold },
  picker: { marginLeft: LABEL_INDENT, marginTop: 4 },
});
