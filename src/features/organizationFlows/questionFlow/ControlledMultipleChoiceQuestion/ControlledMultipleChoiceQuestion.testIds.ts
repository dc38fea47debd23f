export const ControlledMultipleChoiceQuestionTestID = {
  Main: 'MultipleChoiceQuestion',
  Question: 'MultipleChoiceQuestionText',
  Error: 'MultipleChoiceQuestionError',
  OtherAnswer: 'MultipleChoiceQuestionOtherAnswer',
} as const;
