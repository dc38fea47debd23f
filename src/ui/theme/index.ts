export { colors, colorsNotInColorMap, orderStatusColors } from './colors';
export type { ColorShade, Palette, ShadeFunction } from './colors';
export { Fonts } from './fonts';
export { typography, TypographyElements } from './typography';
export type { TypographyBuilder } from './typography';
