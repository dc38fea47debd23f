import {
  getIsPasswordValid,
  type PasswordValidationStatus,
  validatePassword,
} from './validatePassword';

const NONE: PasswordValidationStatus = {
  hasUppercase: false,
  hasEnoughChars: false,
  hasNumbers: false,
  hasSpecialChars: false,
};

describe('validatePassword', () => {
  test.each<[string, string, Partial<PasswordValidationStatus>]>([
    ['an empty text', '', {}],
    ['lower-case letters only', 'abcdefgh', { hasEnoughChars: true }],
    ['one capital anywhere', 'abcDefgh', { hasUppercase: true, hasEnoughChars: true }],
    ['capitals with diacritics only', 'ÁÉÍÓÚÑÜß', { hasEnoughChars: true }],
    ['7 characters', 'Abc12!x', { hasUppercase: true, hasNumbers: true, hasSpecialChars: true }],
    [
      '8 characters',
      'Abc12!xy',
      { hasUppercase: true, hasEnoughChars: true, hasNumbers: true, hasSpecialChars: true },
    ],
    ['digits of another script only', 'abc١٢٣٤٥', { hasEnoughChars: true }],
    [
      'an inner blank as the special character',
      'Abcd 123',
      { hasUppercase: true, hasEnoughChars: true, hasNumbers: true, hasSpecialChars: true },
    ],
    ['a non-ASCII symbol only', 'abcdefg€', { hasEnoughChars: true }],
    // Counted in UTF-16 code units: four emoji are eight.
    ['four emoji', '😀😀😀😀', { hasEnoughChars: true }],
  ])('%s', (_case, password, flags) => {
    expect(validatePassword(password)).toEqual({ ...NONE, ...flags });
  });

  test.each([...' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'])(
    '%j is a special character',
    (character) => {
      expect(validatePassword(`a${character}b`).hasSpecialChars).toBe(true);
    },
  );
});

describe('getIsPasswordValid', () => {
  test.each<[Partial<PasswordValidationStatus>, boolean]>([
    [{ hasUppercase: true, hasEnoughChars: true, hasNumbers: true, hasSpecialChars: true }, true],
    [{ hasEnoughChars: true, hasNumbers: true, hasSpecialChars: true }, false],
    [{ hasUppercase: true, hasNumbers: true, hasSpecialChars: true }, false],
    [{ hasUppercase: true, hasEnoughChars: true, hasSpecialChars: true }, false],
    [{ hasUppercase: true, hasEnoughChars: true, hasNumbers: true }, false],
  ])('%j gives %p', (flags, valid) => {
    expect(getIsPasswordValid({ ...NONE, ...flags })).toBe(valid);
  });
});
