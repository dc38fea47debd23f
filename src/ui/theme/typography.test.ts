/*
 * Tests the typography builder from element name to finished style record. They cover the font
 * table, the colour chosen through setColor and shade, the black fallback, unknown element names
 * and the independence of drawn records. Colours come from the real palettes, so a change to those
 * tables can show up here.
 */
import { colors, type ShadeFunction } from './colors';
import { typography, TypographyElements } from './typography';

describe('typography', () => {
  test.each([
    [TypographyElements.h1, 'HKGrotesk-ExtraBold', 94],
    [TypographyElements.h2, 'HKGrotesk-ExtraBold', 58],
    [TypographyElements.h3, 'HKGrotesk-ExtraBold', 46],
    [TypographyElements.h4, 'HKGrotesk-ExtraBold', 32],
    [TypographyElements.h5, 'HKGrotesk-ExtraBold', 22],
    [TypographyElements.h6, 'HKGrotesk-ExtraBold', 20],
    [TypographyElements.subtitle1, 'HKGrotesk-ExtraBold', 16],
    [TypographyElements.subtitle2, 'HKGrotesk-ExtraBold', 14],
    [TypographyElements.body1, 'HKGrotesk-Light', 16],
    [TypographyElements.body2, 'HKGrotesk-Light', 14],
    [TypographyElements.button, 'HKGrotesk-Bold', 16],
    [TypographyElements.link, 'HKGrotesk-Medium', 16],
    [TypographyElements.details1, 'RobotoMono-Regular', 16],
    [TypographyElements.details2, 'RobotoMono-Regular', 14],
  ])('%s draws %s at %d', (element, fontFamily, fontSize) => {
    expect(typography(element).draw()).toEqual({ fontFamily, fontSize });
  });

  test('setColor without shade adds no colour field', () => {
    // setColor only remembers the palette; the colour is worked out in shade, which is not called
    // here.
    const style = typography(TypographyElements.h6).setColor(colors.primary).draw();
    expect(style).toEqual({ fontFamily: 'HKGrotesk-ExtraBold', fontSize: 20 });
    expect(style).not.toHaveProperty('color');
  });

  test('shade picks the colour from the palette', () => {
    expect(
      typography(TypographyElements.body1).setColor(colors.secondary2).shade(500).draw(),
    ).toEqual({ fontFamily: 'HKGrotesk-Light', fontSize: 16, color: '#ff8d2a' });
  });

  // The empty text is falsy but not nullish, so this row fails if the fallback is written with
  // `??`. primary2 has nothing at shade 300 and gives undefined.
  test.each<[string, ShadeFunction]>([
    ['no colour', () => undefined],
    ['an empty text', () => ''],
    ['primary2 at a shade it lacks', colors.primary2],
  ])('a palette that gives %s falls back to black', (_label, palette) => {
    expect(typography(TypographyElements.body2).setColor(palette).shade(300).draw()).toEqual({
      fontFamily: 'HKGrotesk-Light',
      fontSize: 14,
      color: '#000000',
    });
  });

  test('an unknown element draws an empty record', () => {
    const element = 'caption' as TypographyElements;
    expect(typography(element).draw()).toEqual({});
    // Font and colour are independent, so an unknown element still carries the colour that was
    // picked.
    expect(typography(element).setColor(colors.error).shade(500).draw()).toEqual({
      color: '#d63600',
    });
  });

  test('element names that live on Object.prototype are unknown elements', () => {
    // A plain lookup would find the inherited `constructor` function; only an own key of the style
    // table counts as an element.
    expect(typography('constructor' as TypographyElements).draw()).toEqual({});
  });

  test('each draw gives a fresh record that callers may change', () => {
    const builder = typography(TypographyElements.h1);
    const first = builder.draw();
    // Changes the drawn record on purpose. The next two checks draw from the same builder and from
    // a new one, so a leak into the builder or into the shared table would show as 1 instead of
    // 94.
    first.fontSize = 1;
    expect(builder.draw().fontSize).toBe(94);
    expect(typography(TypographyElements.h1).draw().fontSize).toBe(94);
  });
});
