export { OrganizationInvitationStack } from './OrganizationInvitationStack';
