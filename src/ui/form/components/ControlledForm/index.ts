export { ControlledForm } from './ControlledForm';
export type { ControlledFormProps } from './ControlledForm';
export { ControlledFormTestID } from './ControlledForm.testIds';
