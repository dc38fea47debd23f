import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const ARROW_SIZE = 20;
export const ARROW_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.primary(), marginLeft: 4 },
  body: { backgroundColor: colors.primary(50), borderRadius: 8, padding: 12, marginTop: 8 },
});

// Level-4 headings read as bold paragraphs, list items in the regular face.
export const markdownStyles = StyleSheet.create({
  heading4: { fontFamily: Fonts.Bold, fontSize: 14, marginVertical: 4 },
  list_item: { fontFamily: Fonts.Regular },
});
