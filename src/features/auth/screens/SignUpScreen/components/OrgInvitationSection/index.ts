export { OrgInvitationSection, type OrgInvitationSectionProps } from './OrgInvitationSection';
