import { useCallback, useEffect } from 'react';

import { Config } from '@/constants/config';
import { appleCredential, AppleSignInService, SignInProviderIds } from '@/services/socialAuth';
import { useAppDispatch } from '@/store/hooks';
import { AuthProviders, type SocialSignUpArgs, socialSignUp } from '@/store/slices/auth';
import { isPlatformIOS } from '@/utils/platform';

interface AppleAnswer {
  identityToken: string;
  nonce: string;
  email?: string;
  emailVerified?: boolean;
}

const appleSignUpRequest = ({
  identityToken,
  nonce,
  email,
  emailVerified,
}: AppleAnswer): SocialSignUpArgs => ({
  providerID: SignInProviderIds.Apple,
  credential: appleCredential(identityToken, nonce),
  provider: AuthProviders.Apple,
  userInfo: {
    email,
    type: AuthProviders.Apple,
    ...(emailVerified === undefined ? {} : { emailVerified }),
  },
  email,
});

// iOS: Apple's sheet; null when the Apple id's credential is not authorized.
const signInOnIOS = async (): Promise<AppleAnswer | null> => {
  const { user, identityToken, nonce, email } = await AppleSignInService.signIn();
  if (!(await AppleSignInService.isAuthorized(user))) {
    return null;
  }
  return { identityToken, nonce, email, emailVerified: true };
};

// Elsewhere: Apple's web sign-in, configured with the process nonce.
const signInWithWebFlow = async (): Promise<AppleAnswer> => {
  const { identityToken, email } = await AppleSignInService.signInWithWebFlow();
  return { identityToken, nonce: AppleSignInService.processNonce(), email };
};

export const useAppleAuth = () => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (isPlatformIOS()) {
      return;
    }
    AppleSignInService.configureWebFlow({
      clientId: Config.GOOGLE_SERVICES_ID,
      redirectUri: Config.GOOGLE_REDIRECT_URI,
      nonce: AppleSignInService.processNonce(),
    });
  }, []);

  // A dismissed sheet, a failure or a credential that is not authorized ends the attempt quietly.
  const appleSignIn = useCallback(async (): Promise<void> => {
    try {
      const answer = isPlatformIOS() ? await signInOnIOS() : await signInWithWebFlow();
      if (answer) {
        void dispatch(socialSignUp(appleSignUpRequest(answer)));
      }
    } catch {
      // Nothing to tell: the person closed the sheet or Apple refused.
    }
  }, [dispatch]);

  return { appleSignIn };
};
