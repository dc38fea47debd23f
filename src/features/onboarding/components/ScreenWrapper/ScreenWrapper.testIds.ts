export const ScreenWrapperTestID = {
  ImageArea: 'OnboardingImageArea',
  Content: 'OnboardingContent',
} as const;
