import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAuthErrors, selectAuthState } from '@/store/slices/auth';
import type { RootState } from '@/store/types';
import { useErrorToast } from '@/ui';

const selectAuthError = (state: RootState) => selectAuthState(state).error;

/**
 * Shows a failed account operation's text as an error toast and clears it. Every open screen that
 * attaches this clears the error, but only the one in front shows the toast. A screen that has
 * just come in is not in front during its first effects (a new root screen after a sign-out), so
 * it keeps the text and shows it when it first comes in front.
 */
export const useHandleAuthError = (): void => {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAuthError);
  const { showErrorToast } = useErrorToast();
  const navigation = useContext(NavigationContext);
  const hasBeenInFront = useRef(false);
  const waitingText = useRef<string | null>(null);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      hasBeenInFront.current = true;
      const text = waitingText.current;
      waitingText.current = null;
      if (text) {
        showErrorToast(text);
      }
    });
  }, [navigation, showErrorToast]);

  useEffect(() => {
    if (typeof error !== 'string' || error.length === 0) {
      return;
    }
    if (navigation?.isFocused()) {
      hasBeenInFront.current = true;
    }
    if (navigation && !hasBeenInFront.current) {
      waitingText.current = error;
    } else {
      showErrorToast(error);
    }
    dispatch(clearAuthErrors());
  }, [dispatch, error, navigation, showErrorToast]);
};
