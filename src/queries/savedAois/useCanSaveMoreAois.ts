import { useAppSelector } from '@/store/hooks';
import { selectIsPartOfOrganization, selectIsProSubscription } from '@/store/slices/auth';

import { useFetchSavedAois } from './useFetchSavedAois';

export const ORGANIZATION_SAVED_AOI_LIMIT = 5;
export const FREE_SAVED_AOI_LIMIT = 3;

/**
 * Whether the user may save or upload one more area. PRO plans have no limit and need no list;
 * anyone else waits for the first read, and a failed first read counts as an empty list.
 */
export function useCanSaveMoreAois(refetchOnFocus = true): boolean {
  const isPro = useAppSelector(selectIsProSubscription);
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  const { data, isFetched } = useFetchSavedAois({ isEnabled: !isPro, refetchOnFocus });

  if (isPro) {
    return true;
  }
  const limit = isPartOfOrganization ? ORGANIZATION_SAVED_AOI_LIMIT : FREE_SAVED_AOI_LIMIT;
  return isFetched && data.length < limit;
}
