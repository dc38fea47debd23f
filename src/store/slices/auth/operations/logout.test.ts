import { EmailAuthProvider, getAuth } from '@react-native-firebase/auth';

import { unauthorizedAction } from '@/services/api/unauthorizedAction';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import * as remoteLog from '@/utils/logToDataDog';

import type {
  FakeAuthCredential,
  FirebaseAuthFakeModule,
} from '../../../../../jest/fakes/firebaseAuth';
import { logout } from './logout';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;

const ADA = 'ada@example.com';

const signedInAuth = {
  ...initialAuth,
  isAuthenticated: true,
  user: {
    firstName: 'Ada',
    lastName: 'L',
    email: ADA,
    emailVerified: true,
    type: 'EmailLogin' as const,
  },
};

const signInIdentity = () => {
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA);
};

beforeEach(() => {
  authFake.reset();
  jest.restoreAllMocks();
});

describe('logout', () => {
  it('signs out of the identity service and resets the auth slice', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedInAuth });

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/fulfilled');
    expect(getAuth().currentUser).toBeNull();
    expect(store.getState().auth).toEqual(initialAuth);
  });

  it('completes when nobody is signed in to the identity service', async () => {
    const store = setupStore();
    const outcome = await store.dispatch(logout());
    expect(outcome.type).toBe('auth/logout/fulfilled');
  });

  it('rejects with a display text, logs it and keeps the session when the sign-out fails', async () => {
    signInIdentity();
    authFake.failNext('signOut', 'auth/network-request-failed');
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore({ auth: signedInAuth });

    const outcome = await store.dispatch(logout());

    expect(outcome.type).toBe('auth/logout/rejected');
    expect(outcome.payload).toBe('Something went wrong.');
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'Auth', level: 'error', message: 'Something went wrong.' }),
    );
    expect(store.getState().auth).toEqual({ ...signedInAuth, loading: false });
  });

  it('runs from an unauthorised answer through the middleware', async () => {
    signInIdentity();
    const store = setupStore({ auth: signedInAuth });
    store.dispatch(unauthorizedAction());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getAuth().currentUser).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
