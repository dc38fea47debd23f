export { QuestionnaireHeader } from './QuestionnaireHeader';
export type { QuestionnaireHeaderProps } from './QuestionnaireHeader';
