import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileInfo } from '@/store/slices/auth/operations/profile';
import {
  selectIsAuthenticated,
  selectIsLoading,
  selectIsProfileRead,
  selectOrganizationInfo,
} from '@/store/slices/auth/selectors';

/** The last failure of this screen's profile read, kept until a read succeeds. */
export interface ProfileReadFailure {
  error: unknown;
}

/**
 * The signed-in user's organisation, read afresh from the profile each time the screen gains
 * focus, so that its status and budget are current. A failed read is logged by the operation and
 * keeps the record held; `failure` tells the screen, which shows it as it sees fit.
 */
export const useGetUserProfileOrganizationData = (enabled = true) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const data = useAppSelector(selectOrganizationInfo);
  const isFetching = useAppSelector(selectIsLoading);
  const isRead = useAppSelector(selectIsProfileRead);
  const [failure, setFailure] = useState<ProfileReadFailure | null>(null);

  const refetch = useCallback(() => {
    dispatch(getProfileInfo())
      .unwrap()
      .then(
        () => setFailure(null),
        (error: unknown) => setFailure({ error }),
      );
  }, [dispatch]);

  useEffect(() => {
    if (isFocused && isAuthenticated && enabled) {
      refetch();
    }
  }, [isFocused, isAuthenticated, enabled, refetch]);

  return { data, isFetching, isRead, failure, refetch };
};
