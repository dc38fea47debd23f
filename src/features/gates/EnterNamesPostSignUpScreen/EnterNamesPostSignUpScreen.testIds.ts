export const EnterNamesPostSignUpScreenTestID = {
  SkipButton: 'EnterNamesPostSignUpScreenSkipButton',
} as const;
