import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileInfo } from '@/store/slices/auth/operations/profile';
import {
  selectIsAuthenticated,
  selectIsLoading,
  selectIsProfileRead,
  selectOrganizationInfo,
} from '@/store/slices/auth/selectors';

import { profileKeys } from './keys';

/**
 * The signed-in user's organisation. With `enabled` it is read afresh from the profile each time
 * the screen gains focus, so that its status and budget are current; without, it only follows
 * the reads of others. Every caller sees the same read and its last failure (`error`,
 * `errorUpdatedAt`, `isError`, kept until a read succeeds; the operation logs it and the record
 * stays held), and a read in flight is not asked twice.
 */
export const useGetUserProfileOrganizationData = (enabled = true) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const data = useAppSelector(selectOrganizationInfo);
  const isFetching = useAppSelector(selectIsLoading);
  const isRead = useAppSelector(selectIsProfileRead);

  // The answer lives in the auth slice; the query only shares the read's course and failure.
  const read = useQuery({
    queryKey: profileKeys.read(),
    queryFn: async () => {
      await dispatch(getProfileInfo()).unwrap();
      return true;
    },
    enabled: false,
    retry: false,
    gcTime: Infinity,
  });
  const { refetch: refetchRead, error, errorUpdatedAt, isError } = read;

  const refetch = useCallback(() => {
    void refetchRead({ cancelRefetch: false });
  }, [refetchRead]);

  useEffect(() => {
    if (isFocused && isAuthenticated && enabled) {
      refetch();
    }
  }, [isFocused, isAuthenticated, enabled, refetch]);

  return { data, isFetching, isRead, error, errorUpdatedAt, isError, refetch };
};
