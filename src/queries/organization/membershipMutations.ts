import { useMutation } from '@tanstack/react-query';

import { acceptInvitation, createOrganization } from '@/api/organization';
import type { AcceptInvitationRequest, CreateOrganizationRequest } from '@/api/types/account';
import type { MutationCallbacks } from '@/services/query';

/** Creates an organisation with the given name and answers. */
export const useCreateOrganizationRequest = <Variables extends CreateOrganizationRequest>(
  callbacks: MutationCallbacks<unknown, Variables> = {},
) =>
  useMutation({
    mutationFn: ({ name, metadata }: Variables) =>
      createOrganization({ name, metadata: { ...metadata } }),
    ...callbacks,
  });

/** Accepts an invitation to an organisation with the given answers. */
export const useAcceptInvitationRequest = <Variables extends AcceptInvitationRequest>(
  callbacks: MutationCallbacks<unknown, Variables> = {},
) =>
  useMutation({
    mutationFn: ({ invitationId, metadata }: Variables) =>
      acceptInvitation({ invitationId, metadata: { ...metadata } }),
    ...callbacks,
  });
