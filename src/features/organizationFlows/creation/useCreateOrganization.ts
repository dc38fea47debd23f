import { AnalyticsEventNames, AnalyticsService } from '@/events';
import { useCreateOrganizationRequest } from '@/queries/organization';
import { useAppDispatch } from '@/store/hooks';
import { clearPendingOrganizationCreation } from '@/store/slices/auth';
import { useErrorToast } from '@/ui';

import {
  getCreationAnswers,
  type OrganizationCreationMetadata,
} from './organizationCreationSchema';

export interface OrganizationCreationRequest {
  name: string;
  metadata: OrganizationCreationMetadata;
}

/**
 * Creates the organisation. The event goes from the mutation's own success handler: clearing
 * the pending creation unmounts the flow, and a screen's per-call callback would never run.
 * It carries the name and the answers, never the billing values (personal data).
 */
export const useCreateOrganization = () => {
  const dispatch = useAppDispatch();
  const { showErrorToast } = useErrorToast();
  return useCreateOrganizationRequest<OrganizationCreationRequest>({
    onSuccess: (_answer, { name, metadata }) => {
      dispatch(clearPendingOrganizationCreation());
      AnalyticsService.track(AnalyticsEventNames.CreateOrganization, {
        name,
        metadata: getCreationAnswers(metadata),
      });
    },
    onError: (error) => showErrorToast(error),
  });
};
