import { useQuery } from '@tanstack/react-query';

import { getManagePaymentLinkRequest } from '@/api/user';

import { managePaymentLinkKeys } from './keys';

/**
 * The link to the user's payment portal ("" when there is none; null for a guest, without a
 * request). Fetched while `focused` holds, afresh at every focus.
 */
export const useManagePaymentLink = ({
  isAuthenticated,
  email,
  focused,
}: {
  isAuthenticated: boolean;
  email: string | undefined;
  focused: boolean;
}) =>
  useQuery({
    queryKey: managePaymentLinkKeys.link(isAuthenticated ? email : undefined),
    queryFn: async () => (isAuthenticated ? getManagePaymentLinkRequest() : null),
    enabled: focused,
    staleTime: 0,
  });
