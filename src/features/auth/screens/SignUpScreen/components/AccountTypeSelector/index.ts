export {
  AccountTypeSelector,
  type AccountTypeSelectorProps,
  getAccountTypeTestID,
} from './AccountTypeSelector';
