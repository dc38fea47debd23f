import { EmailAuthProvider, reload } from '@react-native-firebase/auth';
import { deleteToken } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MainAPI } from '@/services/api';
import { LoggerService } from '@/services/logger';
import { initialAuthState, logout, setIsAuthenticated } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';

import { useAuth } from './useAuth';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
  '@react-native-firebase/messaging',
).__fake;

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;

const server = createRecordingAdapter();
const FEATURES = { method: 'get', url: '/features' };

const ADA = 'ada@example.com';

const signedIn = (emailVerified: boolean): AuthState => ({
  ...initialAuthState,
  isAuthenticated: true,
  user: { firstName: 'Ada', lastName: 'L', email: ADA, emailVerified, type: 'EmailLogin' },
});

const Probe = () => {
  useAuth();
  return null;
};

const featureRequests = () => server.requests.filter(({ path }) => path === '/features').length;

// The app-state listener that the hook added last.
const moveAppTo = async (state: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (next: AppStateStatus) => void;
  await act(async () => listener(state));
  await settle();
};

const signInIdentity = () => {
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA);
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  authFake.reset();
  messaging.reset();
  server.reset();
  server.on(FEATURES, { status: 200, data: [{ flag: 'save-aoi', value: true }] });
  jest.clearAllMocks();
});

describe('useAuth', () => {
  it('asks for the switches at mount and identifies the signed-in user to the remote log', async () => {
    const setUser = jest.spyOn(LoggerService, 'setUser');
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { auth: signedIn(true) },
    });
    await settle();

    expect(featureRequests()).toBe(1);
    expect(store.getState().auth.features).toEqual({ saveAoi: true });
    expect(setUser).toHaveBeenLastCalledWith(expect.objectContaining({ email: ADA }));
    // Nobody signed out: the log-out does not run at mount.
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('runs the log-out once more after a log-out, and asks for the switches again', async () => {
    signInIdentity();
    const setUser = jest.spyOn(LoggerService, 'setUser');
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { auth: signedIn(true) },
    });
    await settle();

    await act(async () => {
      await store.dispatch(logout());
    });
    await settle();

    expect(deleteToken).toHaveBeenCalledTimes(2);
    expect(featureRequests()).toBe(2);
    expect(setUser).toHaveBeenLastCalledWith({});
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('keeps the old state and asks for nothing when that log-out fails', async () => {
    signInIdentity();
    const setUser = jest.spyOn(LoggerService, 'setUser');
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { auth: signedIn(true) },
    });
    await settle();
    setUser.mockClear();
    authFake.failNext('signOut', 'auth/network-request-failed');

    await act(async () => {
      store.dispatch(setIsAuthenticated(false));
    });
    await settle();

    expect(featureRequests()).toBe(1);
    expect(setUser).not.toHaveBeenCalled();
  });

  it('asks for the switches again after signing in', async () => {
    const { store } = renderWithProviders(<Probe />);
    await settle();
    await act(async () => {
      store.dispatch(setIsAuthenticated(true));
    });
    await settle();
    expect(featureRequests()).toBe(2);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('reloads an unverified user on return to the foreground, and marks the verification', async () => {
    signInIdentity();
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { auth: signedIn(false) },
    });
    await settle();
    authFake.setEmailVerified(ADA, true);

    await moveAppTo('background');
    expect(reload).not.toHaveBeenCalled();
    await moveAppTo('active');

    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user?.emailVerified).toBe(true);
    expect(featureRequests()).toBe(2);
  });

  it('asks only for the switches on return to the foreground with a verified user', async () => {
    signInIdentity();
    renderWithProviders(<Probe />, { preloadedState: { auth: signedIn(true) } });
    await settle();

    await moveAppTo('background');
    await moveAppTo('active');
    await moveAppTo('inactive');
    await moveAppTo('active');

    expect(reload).not.toHaveBeenCalled();
    expect(featureRequests()).toBe(3);
  });

  it('stops listening when it unmounts', async () => {
    signInIdentity();
    const { store, unmount } = renderWithProviders(<Probe />, {
      preloadedState: { auth: signedIn(false) },
    });
    await settle();
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value as {
      remove: jest.Mock;
    };

    unmount();
    authFake.setEmailVerified(ADA, true);
    await act(() => reload(authFake.signInAs(ADA) as never));

    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user?.emailVerified).toBe(false);
  });
});
