import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { Platform, StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const IMAGE_HEIGHT = 200;

export const styles = StyleSheet.create({
  image: { width: '100%', height: IMAGE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colorsNotInColorMap.frameBorder,
  },
  activeDot: { backgroundColor: colors.primary() },
  durationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNotInColorMap.frameBorder,
  },
  duration: { marginLeft: 8, fontSize: 16, fontFamily: Fonts.Light, color: colors.primary() },
  heading: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 16,
    fontFamily: Fonts.Medium,
    color: colors.primary(),
  },
  // The dependencies box below is pulled up into this space.
  body: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
});

export const markdownStyles: MarkdownStyleMap = {
  paragraph: { fontFamily: Fonts.Bold, fontSize: 16 },
  heading4: { fontFamily: Fonts.Regular, fontSize: 16, lineHeight: 25, marginBottom: 20 },
  list_item: { fontSize: 16, lineHeight: 25 },
  bullet_list: { marginBottom: 20 },
  bullet_list_icon:
    Platform.OS === 'ios'
      ? { fontSize: 40, lineHeight: 40, marginTop: -8 }
      : { fontSize: 20, marginTop: 1 },
};
