export const SlidesTestID = {
  SeeSamples: 'OnboardingSeeSamples',
} as const;
