import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAuthErrors, selectAuthState } from '@/store/slices/auth';
import type { RootState } from '@/store/types';
import { useErrorToast } from '@/ui';

const selectAuthError = (state: RootState) => selectAuthState(state).error;

/**
 * Shows a failed account operation's text as an error toast and clears it. Every open screen that
 * attaches this clears the error, but only the one in front shows the toast.
 */
export const useHandleAuthError = (): void => {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAuthError);
  const { showErrorToast } = useErrorToast();

  useEffect(() => {
    if (typeof error !== 'string' || error.length === 0) {
      return;
    }
    showErrorToast(error);
    dispatch(clearAuthErrors());
  }, [dispatch, error, showErrorToast]);
};
