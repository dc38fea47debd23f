export { OnboardingStack } from './OnboardingStack';
export type { OnboardingStackParamList } from './OnboardingStack';
