import { useCallback } from 'react';

import { AuthProviders } from '@/constants/enums/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { logout } from '../operations/logout';
import { selectUser } from '../selectors';
import { useFacebookAuth } from './useFacebookAuth';
import { useGoogleAuthentication } from './useGoogleAuthentication';

/** Signs out of the kit that signed the user in, and ends the session beside it. */
export const useLogout = () => {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { logoutfromFacebook } = useFacebookAuth();
  const { signOut: signOutOfGoogle } = useGoogleAuthentication();

  const logoutUser = useCallback(() => {
    if (!user) {
      return;
    }
    if (user.type === AuthProviders.Facebook) {
      logoutfromFacebook();
    } else if (user.type === AuthProviders.Google) {
      void signOutOfGoogle();
    }
    void dispatch(logout());
  }, [dispatch, user, logoutfromFacebook, signOutOfGoogle]);

  return logoutUser;
};
