export const QuestionnaireTestIDs = {
  Modal: 'CustomAnalyticsProjectModal',
} as const;

export const questionnaireFieldTestID = (name: string) => `QuestionnaireField_${name}`;
