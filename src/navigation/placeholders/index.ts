// Stand-ins for the root stacks until each is built.
export { AuthStack } from './AuthStack';
export { MainStack } from './MainStack';
export { OnboardingStack } from './OnboardingStack';
export { OrganizationCreationStack } from './OrganizationCreationStack';
export { OrganizationInvitationStack } from './OrganizationInvitationStack';
export {
  PlaceholderScreen,
  type PlaceholderScreenProps,
  placeholderTestId,
} from './PlaceholderScreen';
