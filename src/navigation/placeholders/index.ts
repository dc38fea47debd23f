// Stand-ins for the stacks until each is built.
export {
  createPlaceholderStack,
  type PlaceholderRoute,
  type StackRoute,
} from './createPlaceholderStack';
export { InsightsStack } from './InsightsStack';
export { MainStack } from './MainStack';
export { OrganizationCreationStack } from './OrganizationCreationStack';
export { OrganizationInvitationStack } from './OrganizationInvitationStack';
export {
  PlaceholderScreen,
  type PlaceholderScreenProps,
  placeholderTestId,
} from './PlaceholderScreen';
export { ProfileStack } from './ProfileStack';
