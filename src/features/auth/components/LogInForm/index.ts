export { LogInForm, type LogInFormProps } from './LogInForm';
