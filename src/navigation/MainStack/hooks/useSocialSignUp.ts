import { useEffect } from 'react';

import { ScreenNames } from '@/constants';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsSocialSignUp } from '@/store/slices/auth';
import { selectAuthState, selectIsFullNameAvailable } from '@/store/slices/auth/selectors';

import { whenNavigationReady } from './whenNavigationReady';

/** Asks a new social user whose provider gave no full name for it, once. */
export const useSocialSignUp = (): void => {
  const dispatch = useAppDispatch();
  const isSocialSignUp = useAppSelector((state) => selectAuthState(state).isSocialSignUp);
  const isFullNameAvailable = useAppSelector(selectIsFullNameAvailable);

  useEffect(() => {
    if (!isSocialSignUp || isFullNameAvailable) {
      return;
    }
    return whenNavigationReady(() => {
      navigationRef.navigate(ScreenNames.EnterNamesPostSignUp);
      dispatch(setIsSocialSignUp(false));
    });
  }, [dispatch, isSocialSignUp, isFullNameAvailable]);
};
