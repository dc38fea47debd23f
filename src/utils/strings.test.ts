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
  it.each<[unknown, boolean]>([
    ['order_1-A', true],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    ['', false],
    ['../x', false],
    ['a b', false],
    ['a%2Fb', false],
    [42, false],
    [undefined, false],
  ])('%p gives %p', (value, safe) => {
    expect(isSafeIdentifier(value)).toBe(safe);
  });
});
