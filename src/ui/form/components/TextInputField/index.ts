export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { TextInputFieldTestID } from './TextInputField.testIds';
