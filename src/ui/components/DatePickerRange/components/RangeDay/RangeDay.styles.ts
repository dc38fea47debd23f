/*
 * Holds the sizes, colours and styles that a day of the range calendar is drawn with. The cell,
 * the disc inside it and the rounded corners of the band all derive from one day size, so changing
 * that number rescales them together.
 */
import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const DAY_SIZE = 42;
export const WEATHER_ICON_WIDTH = 18;
export const WEATHER_ICON_COLOR = colorsNotInColorMap.weatherIconColor;
export const BAND_COLOR = '#fcf3ea';
export const ACTIVE_END_COLOR = colors.secondary2(500);
export const OTHER_END_COLOR = colors.secondary2(300);

/**
 * Twice the radius of the disc, which uses 42 / 2 = 21.
 */
const RADIUS = DAY_SIZE;

export const styles = StyleSheet.create({
  cell: {
    width: DAY_SIZE,
    height: DAY_SIZE,
  },
  band: {
    backgroundColor: BAND_COLOR,
  },
  roundedLeft: {
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  roundedRight: {
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  disc: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  disabledText: {
    color: 'rgba(0,0,0,0.3)',
  },
});
