import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { deleteToken } from '@react-native-firebase/messaging';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/constants/config';
import type { AuthProviders } from '@/constants/enums/account';
import { MainAPI } from '@/services/api';
import * as remoteLog from '@/services/logger/logToDataDog';
import type { PreloadedRootState } from '@/store/types';
import { renderHookWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FbsdkFakeModule } from '@fakes/fbsdk';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';
import { googleSigninNative } from '@fakes/googleSignin';

import { initialState as initialAuth } from '../authSlice';
import { useFacebookAuth } from './useFacebookAuth';
import { useGoogleAuthentication } from './useGoogleAuthentication';
import { useLogout } from './useLogout';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
  '@react-native-firebase/messaging',
).__fake;

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const fbsdk = jest.requireMock<FbsdkFakeModule>('react-native-fbsdk-next');
const google = googleSigninNative();

const server = createRecordingAdapter();

const fake = (credential: unknown) => credential as FakeAuthCredential;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  authFake.reset();
  messaging.reset();
  fbsdk.__fake.reset();
  server.reset();
  server.on({ method: 'get', url: '/settings' }, { status: 200, data: {} });
  server.on({ method: 'put', url: '/user' }, { status: 200, data: {} });
  jest.clearAllMocks();
  jest.restoreAllMocks();
  google.hasPreviousSignIn.mockReturnValue(false);
});

describe('useGoogleAuthentication', () => {
  it('configures the kit for offline access with the web client id when it mounts', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const log = jest.spyOn(remoteLog, 'logToDataDog');

    renderHookWithProviders(() => useGoogleAuthentication());

    expect(configure).toHaveBeenCalledWith({
      webClientId: Config.GOOGLE_CLIENT_ID,
      offlineAccess: true,
    });
    // This test build has no web client id: the kit refuses, and that is logged, not thrown.
    expect(Config.GOOGLE_CLIENT_ID).toBe('');
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ tag: 'Auth', level: 'error' }));
  });

  it('signs in with the Google id token and the kit user', async () => {
    authFake.registerIdentity(fake(GoogleAuthProvider.credential('mockIdToken')), 'mockEmail');
    const { result, store } = renderHookWithProviders(() => useGoogleAuthentication());

    await act(() => result.current.googleSignIn());
    await settle();

    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ providerId: 'google.com', token: 'mockIdToken' }),
    );
    expect(google.revokeAccess).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isSocialSignUp: true,
      user: {
        firstName: 'mockGivenName',
        lastName: 'mockFamilyName',
        email: 'mockEmail',
        emailVerified: true,
        type: 'GoogleLogin',
      },
    });
  });

  it('revokes and signs out a Google user the kit still holds before signing in', async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    const { result } = renderHookWithProviders(() => useGoogleAuthentication());

    await act(() => result.current.googleSignIn());

    const [revoked] = google.revokeAccess.mock.invocationCallOrder;
    const [signedOut] = google.signOut.mock.invocationCallOrder;
    const [signedIn] = google.signIn.mock.invocationCallOrder;
    expect(revoked).toBeLessThan(signedOut);
    expect(signedOut).toBeLessThan(signedIn);
  });

  it('dispatches nothing when the account chooser is closed', async () => {
    google.signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    const { result, store } = renderHookWithProviders(() => useGoogleAuthentication());

    await act(() => result.current.googleSignIn());

    expect(store.getState().auth).toEqual(initialAuth);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  it('fails with the kit error when Play services are missing, dispatching nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    google.playServicesAvailable.mockRejectedValueOnce(
      Object.assign(new Error('no services'), { code: 'mock_PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    const { result, store } = renderHookWithProviders(() => useGoogleAuthentication());

    await expect(result.current.googleSignIn()).rejects.toMatchObject({
      code: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
    });
    expect(google.playServicesAvailable).toHaveBeenCalledWith(true);
    expect(google.signIn).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('logs a failed sign-out and completes', async () => {
    google.revokeAccess.mockRejectedValueOnce(new Error('revoke failed'));
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const { result } = renderHookWithProviders(() => useGoogleAuthentication());

    await expect(result.current.signOut()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'Auth', level: 'error', message: 'revoke failed' }),
    );
  });
});

describe('useFacebookAuth', () => {
  const FAY = 'fay@example.com';

  it('logs in, reads the profile with the access token and signs in with it', async () => {
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fake-facebook-token')), FAY);
    const { result, store } = renderHookWithProviders(() => useFacebookAuth());

    await act(() => result.current.loginWithFacebook());
    await settle();

    expect(fbsdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
    expect(fbsdk.__fake.graphRequests).toEqual([
      {
        graphPath: '/me',
        config: {
          accessToken: 'fake-facebook-token',
          parameters: { fields: { string: 'id, name, first_name, last_name, email' } },
        },
      },
    ]);
    expect(store.getState().auth.user).toEqual({
      firstName: 'Fay',
      lastName: 'Book',
      email: FAY,
      emailVerified: true,
      type: 'FacebookLogin',
    });
    // iOS keeps the kit's own log-in behaviour.
    expect(fbsdk.LoginManager.setLoginBehavior).not.toHaveBeenCalled();
  });

  it('uses the web dialog on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHookWithProviders(() => useFacebookAuth());
    await act(() => result.current.loginWithFacebook());
    expect(fbsdk.LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  });

  it('dispatches nothing when the log-in is cancelled', async () => {
    fbsdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    const { result, store } = renderHookWithProviders(() => useFacebookAuth());

    await act(() => result.current.loginWithFacebook());

    expect(fbsdk.__fake.graphRequests).toEqual([]);
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('dispatches nothing when the Graph answer is an error', async () => {
    fbsdk.__fake.answerGraph({ error: { message: 'Invalid OAuth access token' } });
    const { result, store } = renderHookWithProviders(() => useFacebookAuth());

    await act(() => result.current.loginWithFacebook());
    await settle();

    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('fails without an access token, dispatching nothing', async () => {
    fbsdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    const { result, store } = renderHookWithProviders(() => useFacebookAuth());
    await expect(result.current.loginWithFacebook()).rejects.toThrow('No Facebook access token');
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('still signs in a user whose profile has no e-mail', async () => {
    fbsdk.__fake.answerGraph({ result: { id: 'fb-2', first_name: 'No', last_name: 'Mail' } });
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fake-facebook-token')), FAY);
    const { result, store } = renderHookWithProviders(() => useFacebookAuth());

    await act(() => result.current.loginWithFacebook());
    await settle();

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: { firstName: 'No', lastName: 'Mail', email: '', type: 'FacebookLogin' },
    });
  });
});

describe('useLogout', () => {
  const signedInWith = (type: AuthProviders): PreloadedRootState => ({
    auth: {
      ...initialAuth,
      isAuthenticated: true,
      user: { firstName: 'A', lastName: 'B', email: 'a@example.com', emailVerified: true, type },
    },
  });

  test.each<[AuthProviders, boolean, boolean]>([
    ['FacebookLogin', true, false],
    ['GoogleLogin', false, true],
    ['EmailLogin', false, false],
    ['AppleLogin', false, false],
  ])(
    'a %s user: Facebook log-out %s, Google sign-out %s, then the log-out',
    async (type, fb, g) => {
      const { result, store } = renderHookWithProviders(() => useLogout(), {
        preloadedState: signedInWith(type),
      });

      await act(async () => result.current());
      await settle();

      expect(fbsdk.LoginManager.logOut).toHaveBeenCalledTimes(fb ? 1 : 0);
      expect(google.revokeAccess).toHaveBeenCalledTimes(g ? 1 : 0);
      expect(google.signOut).toHaveBeenCalledTimes(g ? 1 : 0);
      expect(store.getState().auth).toEqual(initialAuth);
    },
  );

  it('does nothing at all while no user is held', async () => {
    const preloaded = { auth: { ...initialAuth, isAuthenticated: true } };
    const { result, store } = renderHookWithProviders(() => useLogout(), {
      preloadedState: preloaded,
    });

    await act(async () => result.current());
    await settle();

    expect(store.getState().auth).toEqual(preloaded.auth);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('ends the session although the Google sign-out fails', async () => {
    google.revokeAccess.mockRejectedValueOnce(new Error('offline'));
    const { result, store } = renderHookWithProviders(() => useLogout(), {
      preloadedState: signedInWith('GoogleLogin'),
    });
    await act(async () => result.current());
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
