// The two question flows that the root stack shows in place of the home tabs.
export {
  OrganizationCreationScreen,
  OrganizationCreationScreenTestID,
} from './creation/OrganizationCreationScreen';
export {
  OrganizationInvitationScreen,
  OrganizationInvitationScreenTestID,
} from './invitation/OrganizationInvitationScreen';
export type {
  OrganizationCreationStackParamList,
  OrganizationInvitationStackParamList,
} from './routes';
export { OrganizationCreationStack } from './OrganizationCreationStack';
export { OrganizationInvitationStack } from './OrganizationInvitationStack';
