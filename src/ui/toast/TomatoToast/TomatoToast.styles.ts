import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CLOSE_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary(),
    maxWidth: '85%',
    padding: 16,
  },
  firstLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  secondLine: {
    marginTop: 8,
    alignItems: 'center',
  },
  // In the first line's row a text would keep its one-line width and run past the box.
  text: {
    flexShrink: 1,
    color: colors.primary2(),
    textAlign: 'center',
    fontFamily: Fonts.Regular,
  },
  // Keeps the text clear of the close icon.
  closableText: {
    paddingRight: CLOSE_ICON_SIZE,
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
  },
  // The glyph fills a 24 by 24 box.
  closeIcon: {
    width: CLOSE_ICON_SIZE,
    height: CLOSE_ICON_SIZE,
    lineHeight: CLOSE_ICON_SIZE,
    textAlign: 'center',
  },
});
