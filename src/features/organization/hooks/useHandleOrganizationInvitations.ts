import { useCallback, useState } from 'react';

import type { OrganizationInfo } from '@/api/types/account';
import { OrganizationRoleNames } from '@/constants/enums/account';
import { sendOrgSendInvitations } from '@/events';
import { useSendInvitations } from '@/queries/organization';

import { EMPTY_EMAILS_STATE, type EmailsState, validateEmailsText } from '../utils/invitations';

export interface HandleOrganizationInvitations {
  emailsState: EmailsState;
  isSendingInvitations: boolean;
  validateEmails: (text: string) => void;
  clearEmailsState: () => void;
  sendInvitations: () => void;
}

/** The invitation field's state and the sending of its addresses, all invited as members. */
export const useHandleOrganizationInvitations = (
  organization: Pick<OrganizationInfo, 'id' | 'mainDomain' | 'roles'>,
): HandleOrganizationInvitations => {
  const [emailsState, setEmailsState] = useState<EmailsState>(EMPTY_EMAILS_STATE);
  const { mutate, isPending } = useSendInvitations();
  const { id, mainDomain, roles } = organization;

  const validateEmails = useCallback(
    (text: string) => setEmailsState(validateEmailsText(text, mainDomain)),
    [mainDomain],
  );

  const clearEmailsState = useCallback(() => setEmailsState(EMPTY_EMAILS_STATE), []);

  const sendInvitations = () => {
    sendOrgSendInvitations();
    if (emailsState.type !== 'valid') {
      return;
    }
    const memberRole = roles?.find((role) => role.name === OrganizationRoleNames.MEMBER);
    if (!memberRole) {
      return;
    }
    mutate({ emails: emailsState.emails, roleId: memberRole.id, organizationId: id });
  };

  return {
    emailsState,
    isSendingInvitations: isPending,
    validateEmails,
    clearEmailsState,
    sendInvitations,
  };
};
