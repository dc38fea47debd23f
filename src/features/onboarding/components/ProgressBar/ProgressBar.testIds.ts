export const ProgressBarTestID = {
  Container: 'OnboardingProgressBar',
  Previous: 'OnboardingPrevious',
  Next: 'OnboardingNext',
  Track: 'OnboardingProgressTrack',
  Fill: 'OnboardingProgressFill',
} as const;
