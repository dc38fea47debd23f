/*
 * Runs both object checks over the same values to show where they differ, which is only for
 * arrays, and then reads a field from values that may not be objects.
 */
import { fieldOf, isNonArrayObject, isObjectLike } from './records';

class Point {
  x = 1;
}

test.each<[string, unknown, boolean, boolean]>([
  // name, value, isNonArrayObject, isObjectLike
  ['a record', { id: 'a' }, true, true],
  ['an empty record', {}, true, true],
  ['a record without prototype', Object.create(null), true, true],
  ['a class instance', new Point(), true, true],
  ['an error', new Error('down'), true, true],
  ['a list', [1, 2], false, true],
  ['an empty list', [], false, true],
  ['null', null, false, false],
  ['undefined', undefined, false, false],
  ['a text', 'record', false, false],
  ['a number', 42, false, false],
  ['a boolean', true, false, false],
  ['a function', () => ({}), false, false],
])('%s', (_name, value, nonArray, objectLike) => {
  // Null needs its own test in both guards because its `typeof` is also 'object'.
  expect(isNonArrayObject(value)).toBe(nonArray);
  expect(isObjectLike(value)).toBe(objectLike);
});

test.each<[string, unknown, unknown]>([
  // name, value, its `code`
  [
    'an error with a code',
    Object.assign(new Error('gone'), { code: 'auth/expired-action-code' }),
    'auth/expired-action-code',
  ],
  ['a record without one', { message: 'down' }, undefined],
  ['null', null, undefined],
  ['a text', 'auth/expired-action-code', undefined],
])('the code of %s', (_name, value, code) => {
  // A text or null stops at the object check, so reading `code` from null gives undefined instead
  // of throwing.
  expect(fieldOf(value, 'code')).toBe(code);
});
