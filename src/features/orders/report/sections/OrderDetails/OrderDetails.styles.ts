import { Platform, StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const ICON_SIZE = 16;
export const ICON_COLOR = colors.primary(700);

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  body: {
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  rowText: {
    marginLeft: 8,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  codeLink: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});

// The description's Markdown, in the report's sizes.
export const markdownStyles = StyleSheet.create({
  paragraph: { fontFamily: Fonts.Regular, fontSize: 16 },
  list_item: { fontSize: 16, lineHeight: 25 },
  heading4: { fontFamily: Fonts.Regular, fontSize: 16, lineHeight: 25, marginBottom: 20 },
  bullet_list: { marginBottom: 20 },
  bullet_list_icon: { fontSize: Platform.OS === 'ios' ? 40 : 20 },
});
