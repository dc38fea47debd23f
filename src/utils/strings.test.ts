import { isSafeIdentifier, isStringNullOrEmpty } from './strings';

describe('isStringNullOrEmpty', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    ['a', false],
    [' a ', false],
    ['0', false],
  ])('%p gives %p', (text, blank) => {
    expect(isStringNullOrEmpty(text)).toBe(blank);
  });
});

describe('isSafeIdentifier', () => {
  it.each<[string, unknown]>([
    ['letters, digits, "-" and "_"', 'order_1-A'],
    ['a catalogue id with dots', 'S2A_MSIL2A_20240101T120000.SAFE'],
    ['an id with colons', 'urn:scene:LC08_044034'],
    ['a "~"', 'scene~2'],
    ['dots within or beside other characters', '..a.'],
    ['three dots', '...'],
    ['one character', 'x'],
    ['256 characters', 'x'.repeat(256)],
  ])('accepts %s', (_case, value) => {
    expect(isSafeIdentifier(value)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['"." alone', '.'],
    ['".." alone', '..'],
    ['257 characters', 'x'.repeat(257)],
    ['a "/"', 'a/b'],
    ['a climb out of the folder', '../x'],
    ['a "\\"', 'a\\b'],
    ['a blank', 'a b'],
    ['a tab', 'a\tb'],
    ['a line break', 'a\n'],
    ['a NUL', 'a\u0000'],
    ['a DEL', 'a\u007f'],
    ['an escape left in', 'a%2Fb'],
    ['a broken escape', 'a%E0%A4%A'],
    ['a lone "%"', '%'],
    ['a "?"', 'um?bra'],
    ['a "#"', 'a#b'],
    ['a letter outside ASCII', 'café'],
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_case, value) => {
    expect(isSafeIdentifier(value)).toBe(false);
  });
});
