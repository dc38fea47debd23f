export const HeaderTestID = {
  Container: 'OnboardingHeader',
  ScrollDown: 'OnboardingScrollDown',
  Skip: 'OnboardingSkip',
} as const;
