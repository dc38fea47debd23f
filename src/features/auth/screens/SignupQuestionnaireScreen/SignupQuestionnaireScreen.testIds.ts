export const SignupQuestionnaireScreenTestIDs = {
  Screen: 'SignupQuestionnaireScreen',
  // Followed by "_" and the question's id.
  Question: 'SignupQuestionnaireQuestion',
  // Followed by "_" and the question's id.
  Answer: 'SignupQuestionnaireAnswer',
  SubmitButton: 'SignupQuestionnaireSubmitButton',
  SkipButton: 'SignupQuestionnaireSkipButton',
} as const;
