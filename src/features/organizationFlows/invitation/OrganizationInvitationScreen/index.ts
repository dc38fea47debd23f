export { OrganizationInvitationScreen } from './OrganizationInvitationScreen';
export { OrganizationInvitationScreenTestID } from './OrganizationInvitationScreen.testIds';
