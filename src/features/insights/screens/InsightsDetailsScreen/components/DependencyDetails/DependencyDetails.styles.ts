import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: -20,
    marginBottom: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#EDF2F7',
  },
});

export const markdownStyles: MarkdownStyleMap = {
  body: { fontFamily: Fonts.Regular, fontSize: 16 },
};
