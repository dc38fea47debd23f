import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { colors, Fonts } from '@/ui/theme';

export const styles: MarkdownStyleMap = {
  body: { color: colors.primary(), fontFamily: Fonts.Regular, fontSize: 16 },
  strong: { fontFamily: Fonts.Bold, fontWeight: 'normal' },
  em: { fontFamily: Fonts.Italic, fontStyle: 'normal' },
  link: { color: colors.primary(), textDecorationLine: 'underline' },
};
