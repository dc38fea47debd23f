import { useCallback } from 'react';

import { appleCredential, AppleSignInService, SignInProviderIds } from '@/services/socialAuth';
import { useAppDispatch } from '@/store/hooks';
import { AuthProviders, socialSignUp } from '@/store/slices/auth';
import { isPlatformIOS } from '@/utils/platform';

export const useAppleAuth = () => {
  const dispatch = useAppDispatch();

  // A dismissed sheet, a failure or a credential that is not authorized ends the attempt quietly.
  const appleSignIn = useCallback(async (): Promise<void> => {
    // This build has no Apple sign-in kit for Android.
    if (!isPlatformIOS()) {
      return;
    }
    try {
      // A new nonce for every attempt, so an identity token can never be replayed.
      const nonce = AppleSignInService.createNonce();
      const { user, identityToken, email } = await AppleSignInService.signIn(nonce);
      if (!(await AppleSignInService.isAuthorized(user))) {
        return;
      }
      void dispatch(
        socialSignUp({
          providerID: SignInProviderIds.Apple,
          credential: appleCredential(identityToken, nonce),
          provider: AuthProviders.Apple,
          userInfo: { email, type: AuthProviders.Apple, emailVerified: true },
          email,
        }),
      );
    } catch {
      // Nothing to tell: the person closed the sheet or Apple refused.
    }
  }, [dispatch]);

  return { appleSignIn };
};
