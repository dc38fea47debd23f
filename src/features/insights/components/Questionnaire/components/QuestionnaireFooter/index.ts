export { QuestionnaireFooter } from './QuestionnaireFooter';
export type { QuestionnaireFooterProps } from './QuestionnaireFooter';
