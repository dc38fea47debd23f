export { QuestionnaireForm } from './QuestionnaireForm';
export type { QuestionnaireFormProps } from './QuestionnaireForm';
export { fieldStyles } from './QuestionnaireForm.styles';
