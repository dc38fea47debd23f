export { Onboarding } from './Onboarding';
export { OnboardingTestID } from './Onboarding.testIds';
