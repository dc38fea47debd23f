// The password rules of sign-up and reset, and the sign-up values as they are sent.
export * from './PasswordRulesPanel';
export * from './PasswordValidationsList';
export { getPasswordSchema } from './passwordSchema';
export { prepareSignUpForm, type SignUpNameAndEmail } from './prepareSignUpForm';
export { toStartCase } from './startCase';
export {
  getIsPasswordValid,
  PASSWORD_MIN_LENGTH,
  type PasswordValidationStatus,
  validatePassword,
} from './validatePassword';
