// Stand-ins for the stacks until each is built.
export { ArchiveStack } from './ArchiveStack';
export {
  createPlaceholderStack,
  type PlaceholderRoute,
  type StackRoute,
} from './createPlaceholderStack';
export { InsightsStack } from './InsightsStack';
export { MainStack } from './MainStack';
export { OnboardingStack } from './OnboardingStack';
export { OrganizationCreationStack } from './OrganizationCreationStack';
export { OrganizationInvitationStack } from './OrganizationInvitationStack';
export {
  PlaceholderScreen,
  type PlaceholderScreenProps,
  placeholderTestId,
} from './PlaceholderScreen';
export { ProfileStack } from './ProfileStack';
export { TaskingStack } from './TaskingStack';
