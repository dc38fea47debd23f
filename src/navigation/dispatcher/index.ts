export { getInvitationId, isInvitationPath, isSameEmail } from './invitationLink';
export { AuthLinkModes, useHandleAuthLinking } from './useHandleAuthLinking';
export { useHandleLinking } from './useHandleLinking';
export { useHandleOrdersLinking } from './useHandleOrdersLinking';
export { useHandleOrganizationInvitationLinking } from './useHandleOrganizationInvitationLinking';
