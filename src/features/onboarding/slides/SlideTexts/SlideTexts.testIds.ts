export const SlideTextsTestID = {
  Title: 'OnboardingSlideTitle',
  Subtitle: 'OnboardingSlideSubtitle',
} as const;
