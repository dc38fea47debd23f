import { useCallback } from 'react';

import { AuthProviders } from '@/constants/enums/account';
import { facebookCredential, SignInProviderIds } from '@/services/auth';
import { FacebookLoginService } from '@/services/socialAuth/FacebookLoginService';
import { useAppDispatch } from '@/store/hooks';
import { isPlatformAndroid } from '@/utils/platform';

import { socialSignUp } from '../operations/socialSignUp';

const PERMISSIONS = ['public_profile', 'email'];

const logoutfromFacebook = (): void => FacebookLoginService.logOut();

export const useFacebookAuth = () => {
  const dispatch = useAppDispatch();

  // Fails with the kit's error before anything is dispatched; a cancel or a Graph error ends quietly.
  const loginWithFacebook = useCallback(async (): Promise<void> => {
    if (isPlatformAndroid()) {
      FacebookLoginService.setWebOnlyLogin();
    }
    if (!(await FacebookLoginService.logIn(PERMISSIONS))) {
      return;
    }
    const accessToken = await FacebookLoginService.getAccessToken();
    const credential = facebookCredential(accessToken);
    const profile = await FacebookLoginService.getProfile(accessToken);
    if (!profile) {
      return;
    }
    void dispatch(
      socialSignUp({
        providerID: SignInProviderIds.Facebook,
        credential,
        email: profile.email,
        provider: AuthProviders.Facebook,
        userInfo: {
          firstName: profile.first_name,
          lastName: profile.last_name,
          email: profile.email,
          emailVerified: true,
          type: AuthProviders.Facebook,
        },
      }),
    );
  }, [dispatch]);

  return { loginWithFacebook, logoutfromFacebook };
};
