import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getSavedAOIListRequest } from '@/api/savedAois';
import type { SavedAOIRecord } from '@/api/types/savedAois';
import { type PaginatedQueryResult, usePaginatedQuery } from '@/services/query';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated, selectUser } from '@/store/slices/auth';
import { useQueryErrorToast } from '@/ui/toast/useQueryErrorToast';

import { savedAoiKeys } from './keys';

export interface SavedAoiFilters {
  // Only the areas this user saved; every area the user may see when absent.
  userId?: string | null;
}

export interface UseFetchSavedAoisArgs {
  isEnabled?: boolean;
  refetchOnFocus?: boolean;
  filters?: SavedAoiFilters;
}

export type SavedAoisQuery = PaginatedQueryResult<SavedAOIRecord[], SavedAOIRecord>;

/** The signed-in user's saved areas, ten at a time, shared by every screen that asks for them. */
export function useFetchSavedAois({
  isEnabled = true,
  refetchOnFocus = false,
  filters,
}: UseFetchSavedAoisArgs = {}): SavedAoisQuery {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const email = useAppSelector(selectUser)?.email;
  const showErrorToast = useQueryErrorToast();
  const isFocused = useIsFocused();
  const userId = filters?.userId ?? undefined;
  const enabled = isEnabled && isAuthenticated;

  const fetchPage = useCallback(
    (offset: number) => getSavedAOIListRequest(offset, userId),
    [userId],
  );

  const query = usePaginatedQuery<SavedAOIRecord, SavedAOIRecord[]>({
    key: savedAoiKeys.list(email),
    fetchFunction: fetchPage,
    onErrorCallback: showErrorToast,
    enabled,
  });

  const { refetch } = query;
  const readWithUserId = useRef<string | undefined>(userId);
  useEffect(() => {
    const filtersChanged = readWithUserId.current !== userId;
    readWithUserId.current = userId;
    if (!isFocused || !refetchOnFocus || !enabled) {
      return;
    }
    // A read already running for the same filter is joined, not restarted; one for another
    // filter would bring the wrong areas.
    void refetch({ cancelRefetch: filtersChanged });
  }, [enabled, isFocused, refetch, refetchOnFocus, userId]);

  return query;
}
