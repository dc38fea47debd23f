/*
 * Builds text styles step by step: an element name selects font and size, a palette and shade
 * optionally add a colour, and draw returns the record. Each call to typography has its own
 * palette and colour, held in its closure and shared by the chained methods. setColor must come
 * before shade, since shade reads the palette at the moment it is called.
 */
import type { TextStyle } from 'react-native';

import { colors, type ColorShade, type ShadeFunction } from './colors';
import { Fonts } from './fonts';

/**
 * The value and the type below share one name, so callers can write TypographyElements.h1 and also
 * use it as a parameter type.
 */
export const TypographyElements = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  link: 'link',
  details1: 'details1',
  details2: 'details2',
} as const;

export type TypographyElements = (typeof TypographyElements)[keyof typeof TypographyElements];

type ElementStyle = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/**
 * The Record type makes the compiler demand an entry here for each element added above.
 */
const elementStyles: Readonly<Record<TypographyElements, Readonly<ElementStyle>>> = {
  h1: { fontFamily: Fonts.ExtraBold, fontSize: 94 },
  h2: { fontFamily: Fonts.ExtraBold, fontSize: 58 },
  h3: { fontFamily: Fonts.ExtraBold, fontSize: 46 },
  h4: { fontFamily: Fonts.ExtraBold, fontSize: 32 },
  h5: { fontFamily: Fonts.ExtraBold, fontSize: 22 },
  h6: { fontFamily: Fonts.ExtraBold, fontSize: 20 },
  subtitle1: { fontFamily: Fonts.ExtraBold, fontSize: 16 },
  subtitle2: { fontFamily: Fonts.ExtraBold, fontSize: 14 },
  body1: { fontFamily: Fonts.Light, fontSize: 16 },
  body2: { fontFamily: Fonts.Light, fontSize: 14 },
  button: { fontFamily: Fonts.Bold, fontSize: 16 },
  link: { fontFamily: Fonts.Medium, fontSize: 16 },
  details1: { fontFamily: Fonts.Roboto, fontSize: 16 },
  details2: { fontFamily: Fonts.Roboto, fontSize: 14 },
};

export type TypographyBuilder = {
  setColor: (palette: ShadeFunction) => TypographyBuilder;
  shade: (shade?: ColorShade) => TypographyBuilder;
  draw: () => TextStyle;
};

export const typography = (element: TypographyElements): TypographyBuilder => {
  let palette: ShadeFunction | undefined;
  let color: string | undefined;

  const builder: TypographyBuilder = {
    // A colour already picked by an earlier shade call stays until shade is called again.
    setColor: (nextPalette) => {
      palette = nextPalette;
      return builder;
    },
    // Without an argument the palette receives undefined and chooses its own default, the 900
    // entry for those in `colors`. An empty text counts as no colour as well.
    shade: (shade) => {
      // A palette without this shade (or shade called before setColor) falls back to the text colour.
      color = palette?.(shade) || colors.primary();
      return builder;
    },
    draw: () => {
      // Only own keys count, so a name such as "constructor" gives no base and spreads to an empty
      // record.
      const base = Object.prototype.hasOwnProperty.call(elementStyles, element)
        ? elementStyles[element]
        : undefined;
      // Copied so that callers can change the result without touching the shared table.
      const style: TextStyle = { ...base };
      // The key is left out when shade was never called, rather than set to undefined.
      if (color !== undefined) {
        style.color = color;
      }
      return style;
    },
  };

  return builder;
};
