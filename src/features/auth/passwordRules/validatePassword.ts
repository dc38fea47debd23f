export interface PasswordValidationStatus {
  hasUppercase: boolean;
  hasEnoughChars: boolean;
  hasNumbers: boolean;
  hasSpecialChars: boolean;
}

export const PASSWORD_MIN_LENGTH = 8;

// Only ASCII counts: a capital with a diacritic or another script's digit does not.
const UPPERCASE = /[A-Z]/;
const DIGIT = /[0-9]/;
// The blank and the 32 ASCII punctuation characters.
const SPECIAL = /[ !-/:-@[-`{-~]/;

export const validatePassword = (password: string): PasswordValidationStatus => ({
  hasUppercase: UPPERCASE.test(password),
  hasEnoughChars: password.length >= PASSWORD_MIN_LENGTH,
  hasNumbers: DIGIT.test(password),
  hasSpecialChars: SPECIAL.test(password),
});

export const getIsPasswordValid = (status: PasswordValidationStatus): boolean =>
  status.hasUppercase && status.hasEnoughChars && status.hasNumbers && status.hasSpecialChars;
