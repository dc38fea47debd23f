import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { useAcceptInvitationRequest } from '@/queries/organization';
import { useAppDispatch } from '@/store/hooks';
import { clearPendingOrganizationInvitation } from '@/store/slices/auth';
import { useErrorToast } from '@/ui';

import type { InvitationAcceptanceMetadata } from './organizationInvitationSchema';

export interface InvitationAcceptanceRequest {
  invitationId: string;
  metadata: InvitationAcceptanceMetadata;
}

/**
 * Accepts the pending invitation. The event goes from the mutation's own success handler, as
 * clearing the invitation unmounts the flow; it carries the answers but not the invitation id,
 * the capability that the invitation link carries.
 */
export const useAcceptInvitation = () => {
  const dispatch = useAppDispatch();
  const { showErrorToast } = useErrorToast();
  return useAcceptInvitationRequest<InvitationAcceptanceRequest>({
    onSuccess: (_answer, { metadata }) => {
      dispatch(clearPendingOrganizationInvitation());
      AnalyticsService.track(AnalyticsEventNames.AcceptOrganizationInvitation, { metadata });
    },
    onError: (error) => showErrorToast(error),
  });
};
