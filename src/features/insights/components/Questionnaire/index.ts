export { Questionnaire } from './Questionnaire';
export type { QuestionnaireProps } from './Questionnaire';
export { QuestionnaireTestIDs, questionnaireFieldTestID } from './Questionnaire.testIds';
export {
  getFormDefaults,
  getFormFields,
  getValidationSchema,
  type QuestionnaireField,
  type QuestionnaireValues,
  readQuestionnaireFields,
} from './questionnaireForm';
