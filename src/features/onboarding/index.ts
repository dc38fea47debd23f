// First-run onboarding: the stack the root shows until the run ends.
export { OnboardingStack } from './OnboardingStack';
export type { OnboardingStackParamList } from './OnboardingStack';
export { OnboardingTestID } from './screens/Onboarding';
