import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getProfileInfo } from '../operations/profile';
import { selectIsAuthenticated, selectIsLoading, selectOrganizationInfo } from '../selectors';

/**
 * The signed-in user's organisation, read afresh from the profile each time the screen gains
 * focus, so that its status and budget are current. A failed read is logged by the operation and
 * keeps the record held.
 */
export const useGetUserProfileOrganizationData = (enabled = true) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const data = useAppSelector(selectOrganizationInfo);
  const isFetching = useAppSelector(selectIsLoading);

  useEffect(() => {
    if (isFocused && isAuthenticated && enabled) {
      void dispatch(getProfileInfo());
    }
  }, [dispatch, isFocused, isAuthenticated, enabled]);

  return { data, isFetching };
};
