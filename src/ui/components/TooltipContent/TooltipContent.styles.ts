/*
 * Gathers the styles shared by the tooltip body and its composed blocks, together with the size at
 * which an image block draws its picture.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * One value serves as both width and height, which keeps the marker of an option square.
 */
const DOT_SIZE = 4;

// The drawings a tooltip body shows (the off-nadir angle).
export const TOOLTIP_PICTURE = { width: 160, height: 96 };

/**
 * firstBlock only takes effect when it is listed after block in a style array, since both set
 * marginTop.
 */
export const styles = StyleSheet.create({
  title: {
    color: colors.primary(),
    fontSize: 16,
    lineHeight: 20.85,
    fontFamily: Fonts.Bold,
    marginBottom: 8,
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  bold: {
    fontFamily: Fonts.Bold,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  options: {
    marginLeft: 10,
    marginTop: 10,
  },
  option: {
    flexDirection: 'row',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    backgroundColor: colors.primary(),
    marginTop: 8,
    marginRight: 10,
  },
  optionText: {
    flex: 1,
    fontSize: 14,
  },
  block: {
    marginTop: 8,
  },
  firstBlock: {
    marginTop: 0,
  },
  subtitle: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
  image: {
    alignSelf: 'center',
  },
});
