import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetchOrganizationInfo } from '@/api/organization';
import type { OrganizationInfo } from '@/api/types/account';
import { useToldQueryError } from '@/ui/toast/useToldQueryError';

import { getOrganizationQueryKey } from './keys';

/**
 * Calls `onSuccess` with the data each time a fetch of this query ends well. An operation that
 * writes its answer into the cache is no fetch, so it does not call it.
 */
function useOnFetchSuccess<T>(query: UseQueryResult<T>, onSuccess?: (data: T) => void): void {
  const { isFetching, status, data } = query;
  const wasFetching = useRef(false);
  useEffect(() => {
    const finished = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (finished && status === 'success') {
      onSuccess?.(data as T);
    }
  }, [data, isFetching, onSuccess, status]);
}

/** The organisation record, shared by every organisation screen; a final failure is told by toast. */
export function useFetchOrganizationInfo(
  organizationId: string,
  onSuccess?: (organization: OrganizationInfo) => void,
): UseQueryResult<OrganizationInfo> {
  const query = useQuery({
    queryKey: getOrganizationQueryKey(organizationId),
    queryFn: () => fetchOrganizationInfo(organizationId),
  });
  useToldQueryError(query);
  useOnFetchSuccess(query, onSuccess);
  return query;
}
