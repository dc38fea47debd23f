export const slideAnimationTestId = (animation: string) => `OnboardingAnimation_${animation}`;
