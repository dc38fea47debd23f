import { isStringNullOrEmpty } from './strings';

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
