export const OnboardingTestID = {
  Container: 'OnboardingScreen',
  Slides: 'OnboardingSlides',
} as const;
