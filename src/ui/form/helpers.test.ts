import { getErrorMessageTestId, getInputFieldValue, toggleListValue } from './helpers';

describe('getInputFieldValue', () => {
  test.each([
    ['a text', 'Area 51', 'Area 51'],
    ['an empty text', '', ''],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['a fraction', 1.5, '1.5'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a list', ['a'], undefined],
    ['true', true, undefined],
  ])('%s gives %j', (_name, value, shown) => {
    expect(getInputFieldValue(value)).toBe(shown);
  });
});

describe('getErrorMessageTestId', () => {
  test.each([
    ['Email', 'EmailErrorMessage'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (testID, id) => {
    expect(getErrorMessageTestId(testID)).toBe(id);
  });
});

describe('toggleListValue', () => {
  test.each([
    ['appends an absent value', ['a'], 'b', ['a', 'b']],
    ['removes a present value', ['a', 'b'], 'a', ['b']],
    ['starts a list from nothing', undefined, 'a', ['a']],
    ['treats a non-list as empty', 'a', 'a', ['a']],
    ['keeps 0 as a value of its own', [1], 0, [1, 0]],
  ])('%s', (_name, current, value, next) => {
    expect(toggleListValue(current, value)).toEqual(next);
  });
});
