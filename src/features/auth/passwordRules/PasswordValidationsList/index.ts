export {
  getRuleMetTestId,
  getRuleNotMetTestId,
  PasswordValidationsList,
  type PasswordValidationsListProps,
} from './PasswordValidationsList';
