export * from './components/ControlledForm';
export * from './components/FormUpdateModal';
export * from './components/LabeledCheckbox';
export * from './components/TextInputField';
export { getErrorMessageTestId, getInputFieldValue } from './helpers';
export * from './schemas';
export * from './types';
