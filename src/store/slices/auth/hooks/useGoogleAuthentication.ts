import { useCallback, useEffect } from 'react';

import { Config } from '@/constants/config';
import { AuthProviders } from '@/constants/enums/account';
import { googleCredential, SignInProviderIds } from '@/services/auth';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { GoogleSignInService } from '@/services/socialAuth/GoogleSignInService';
import { useAppDispatch } from '@/store/hooks';
import { getErrorLogMessage } from '@/utils/errors';

import { socialSignUp } from '../operations/socialSignUp';

const logKitFailure = (error: unknown) =>
  logToDataDog({
    tag: LogTags.Auth,
    level: LogLevels.Error,
    message: getErrorLogMessage(error),
    error,
  });

/** Revokes the app's access and signs out of the Google kit; never fails. */
const signOut = async (): Promise<void> => {
  try {
    await GoogleSignInService.revokeAccess();
    await GoogleSignInService.signOut();
  } catch (error) {
    logKitFailure(error);
  }
};

export const useGoogleAuthentication = () => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    try {
      GoogleSignInService.configure(Config.GOOGLE_CLIENT_ID);
    } catch (error) {
      // A build without the web client id can't offer Google sign-in; the screen still works.
      logKitFailure(error);
    }
  }, []);

  // Fails with the kit's error before anything is dispatched.
  const googleSignIn = useCallback(async (): Promise<void> => {
    await GoogleSignInService.checkPlayServices();
    // The account chooser only shows once the kit holds no earlier Google user.
    if (GoogleSignInService.hasPreviousSignIn()) {
      await signOut();
    }
    const googleUser = await GoogleSignInService.signIn();
    if (!googleUser) {
      return;
    }
    const { givenName, familyName, email } = googleUser.user;
    void dispatch(
      socialSignUp({
        providerID: SignInProviderIds.Google,
        credential: googleCredential(googleUser.idToken),
        email,
        provider: AuthProviders.Google,
        userInfo: {
          firstName: givenName ?? undefined,
          lastName: familyName ?? undefined,
          email,
          emailVerified: true,
          type: AuthProviders.Google,
        },
      }),
    );
  }, [dispatch]);

  return { googleSignIn, signOut };
};
