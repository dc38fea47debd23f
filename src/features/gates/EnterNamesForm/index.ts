export { EnterNamesForm, type EnterNamesFormProps } from './EnterNamesForm';
export { EnterNamesFormTestID } from './EnterNamesForm.testIds';
