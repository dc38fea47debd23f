import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  deactivateOrganizationMember,
  resendInvitation,
  revokeInvitation,
  sendOrganizationInvitations,
  updateOrganizationDetails,
  updateOrganizationMemberRole,
} from '@/api/organization';
import type { OrganizationInfo } from '@/api/types/account';
import i18n from '@/i18n';
import { bottomSuccessToast } from '@/ui/toast/presets';
import { useErrorToast } from '@/ui/toast/useErrorToast';
import { useToast } from '@/ui/toast/useToast';

import { getOrganizationQueryKey } from './keys';

export interface InvitationVariables {
  invitationId: string;
  organizationId: string;
}

export interface MemberVariables {
  memberId: string;
  organizationId: string;
}

export interface MemberRoleVariables extends MemberVariables {
  roleIds: string[];
}

export interface SendInvitationsVariables {
  emails: string[];
  roleId: string;
  organizationId: string;
}

export interface UpdateOrganizationDetailsVariables {
  organizationId: string;
  metadata: Record<string, string>;
}

export interface OrganizationOperation<Variables> {
  mutate: (variables: Variables) => void;
  isPending: boolean;
}

/**
 * An operation whose answer is the whole organisation record: the record replaces the cached one,
 * so every open organisation screen shows it with no new request. A failure is told by toast and
 * leaves the cache as it was.
 */
function useOrganizationRecordOperation<Variables extends { organizationId: string }>(
  request: (variables: Variables) => Promise<OrganizationInfo>,
): OrganizationOperation<Variables> {
  const queryClient = useQueryClient();
  const { showErrorToast } = useErrorToast();
  const { mutate, isPending } = useMutation({
    mutationFn: request,
    onSuccess: (organization, { organizationId }) => {
      queryClient.setQueryData(getOrganizationQueryKey(organizationId), organization);
    },
    onError: showErrorToast,
  });
  return { mutate, isPending };
}

export const useResendInvitation = () =>
  useOrganizationRecordOperation(({ organizationId, invitationId }: InvitationVariables) =>
    resendInvitation(organizationId, invitationId),
  );

export const useRevokeInvitation = () =>
  useOrganizationRecordOperation(({ organizationId, invitationId }: InvitationVariables) =>
    revokeInvitation(organizationId, invitationId),
  );

export const useDeactivateOrganizationMember = () =>
  useOrganizationRecordOperation(({ organizationId, memberId }: MemberVariables) =>
    deactivateOrganizationMember(organizationId, memberId),
  );

export const useUpdateOrganizationMemberRole = () =>
  useOrganizationRecordOperation(({ organizationId, memberId, roleIds }: MemberRoleVariables) =>
    updateOrganizationMemberRole(organizationId, memberId, roleIds),
  );

export const useUpdateOrganizationDetails = () =>
  useOrganizationRecordOperation(
    ({ organizationId, metadata }: UpdateOrganizationDetailsVariables) =>
      updateOrganizationDetails(organizationId, metadata),
  );

/** Invites addresses; the record is left as it is, so the invitations show at its next fetch. */
export function useSendInvitations(): OrganizationOperation<SendInvitationsVariables> {
  const { showErrorToast } = useErrorToast();
  const { showToast } = useToast();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ emails, roleId, organizationId }: SendInvitationsVariables) =>
      sendOrganizationInvitations({ emails, roleId }, organizationId),
    onSuccess: () => {
      showToast({
        ...bottomSuccessToast,
        text1: i18n.t('organizationMembersScreen.invitationModal.successMessage'),
      });
    },
    onError: showErrorToast,
  });
  return { mutate, isPending };
}
