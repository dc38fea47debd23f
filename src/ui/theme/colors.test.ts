/*
 * Pins the colour tables and the rules for choosing a shade. Expected palettes are written out
 * here and compared with what the palette functions return, then odd shades and the one-entry
 * primary2 are checked separately.
 */
import { colors, ColorShades, type ColorShade } from './colors';

/**
 * Position matters: index 0 is shade 900 and index 9 is shade 50. The comparison is by exact text,
 * so the letter case of each entry counts too.
 */
const palettes = {
  primary: [
    '#000000',
    '#1a1a1a',
    '#333333',
    '#4d4d4d',
    '#666666',
    '#808080',
    '#999999',
    '#b3b3b3',
    '#d5d5d5',
    '#f5f5f5',
  ],
  secondary: [
    '#86796b',
    '#9c8d7d',
    '#b2a28e',
    '#c9b6a0',
    '#DFCAB2',
    '#e2cfba',
    '#e9dac9',
    '#efe5d9',
    '#f5efe8',
    '#fcfaf7',
  ],
  secondary2: [
    '#995519',
    '#b3631d',
    '#cc7122',
    '#e67f26',
    '#ff8d2a',
    '#ffa455',
    '#ffbb7f',
    '#ffd1aa',
    '#ffddbf',
    '#fff4ea',
  ],
  error: [
    '#802000',
    '#962600',
    '#ab2b00',
    '#c13100',
    '#d63600',
    '#de5e33',
    '#e68666',
    '#efaf99',
    '#f7d7cc',
    '#fbebe6',
  ],
  success: [
    '#244952',
    '#2a5560',
    '#30626e',
    '#366e7b',
    '#3C7A89',
    '#508795',
    '#77a2ac',
    '#9ebdc4',
    '#c5d7dc',
    '#ecf2f3',
  ],
} as const;

describe('colors', () => {
  test('every palette gives its table, shade by shade from 900 to 50', () => {
    // Rebuilds the same shape by calling each palette with every shade in ColorShades order, so
    // one comparison shows a wrong, missing or swapped entry.
    const drawn = Object.fromEntries(
      (Object.keys(palettes) as (keyof typeof palettes)[]).map((name) => [
        name,
        ColorShades.map((shade) => colors[name](shade)),
      ]),
    );
    expect(drawn).toEqual(palettes);
  });

  test.each(Object.keys(palettes) as (keyof typeof palettes)[])(
    '%s without a shade gives its 900 entry',
    (name) => {
      expect(colors[name]()).toBe(palettes[name][0]);
    },
  );

  // Values that are not exactly a shade key, as they can arrive from untyped callers.
  test.each([
    ['the text "500"', '500'],
    ['an unknown number', 550],
    ['an index-like number', 2],
    ['null', null],
    ['NaN', Number.NaN],
  ])('a shade given as %s falls back to the 900 entry', (_label, shade) => {
    // The number 2 tells the fallback from plain indexing: used as an index it would give #333333.
    expect(colors.primary(shade as unknown as ColorShade)).toBe('#000000');
    expect(colors.error(shade as unknown as ColorShade)).toBe('#802000');
  });

  test('error() is the darkest red, not the shade 500 red', () => {
    expect(colors.error()).toBe('#802000');
    expect(colors.error(500)).toBe('#d63600');
  });

  describe('primary2', () => {
    // Each of these resolves to index 0, the only place where primary2 has an entry.
    test.each([[undefined], [900], [2], ['500']])('gives white for %s', (shade) => {
      expect(colors.primary2(shade as unknown as ColorShade)).toBe('#ffffff');
    });

    // Known shades keep their own index, so 500 looks up index 4 in a list of one and finds
    // nothing.
    test.each(ColorShades.filter((shade) => shade !== 900))(
      'gives no colour for shade %s',
      (shade) => {
        expect(colors.primary2(shade)).toBeUndefined();
      },
    );
  });
});
