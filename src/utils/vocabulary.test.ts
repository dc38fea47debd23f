import { addPluralPostfix, getPlatformResValue, matchNumbersOrEmptyValue } from './vocabulary';

describe('getPlatformResValue', () => {
  test.each([
    [30, '30cm'],
    [50, '50cm'],
    [99, '99cm'],
    [100, '1m'],
    [150, '1.5m'],
    [300, '3m'],
  ])('%p cm is written %p', (value, expected) => {
    expect(getPlatformResValue(value)).toBe(expected);
  });
});

describe('addPluralPostfix', () => {
  test.each([
    [0, 'image'],
    [1, 'image'],
    [2, 'images'],
    [15, 'images'],
  ])('with count %p gives %p', (count, expected) => {
    expect(addPluralPostfix('image', count)).toBe(expected);
  });
});

describe('matchNumbersOrEmptyValue', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t', true],
    ['0', true],
    ['0123456789', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    [' 12', false],
    ['12\n', false],
    ['١٢', false],
  ])('%p gives %p', (text, expected) => {
    expect(matchNumbersOrEmptyValue(text)).toBe(expected);
  });
});
