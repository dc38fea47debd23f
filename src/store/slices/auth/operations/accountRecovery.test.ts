import * as FirebaseAuth from '@react-native-firebase/auth';
import { EmailAuthProvider } from '@react-native-firebase/auth';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import * as remoteLog from '@/services/logger/logToDataDog';
import { setupStore } from '@/store/setupStore';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SegmentFakeModule } from '@fakes/segment';

import { initialState as initialAuth } from '../authSlice';
import { editProfile } from './editProfile';
import { resetPassword, sendResetPasswordLink, verifyPasswordResetCode } from './passwordReset';
import { getOrgInvitationDetails, getProfileInfo } from './profile';

const authModule = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth');
const authFake = authModule.__fake;
const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// The identity fake leaves out the password-reset confirmations; these stand in for them.
const verifyCode = jest.fn<Promise<string>, [unknown, string]>();
const confirmReset = jest.fn<Promise<void>, [unknown, string, string]>();
authModule.verifyPasswordResetCode = verifyCode;
authModule.confirmPasswordReset = confirmReset;

const server = createRecordingAdapter();

AnalyticsService.screen('Test');
const analytics = segmentFake.client();

const ADA = 'ada@example.com';
const adaUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: ADA,
  emailVerified: true,
  type: 'EmailLogin' as const,
};
const signedIn = { ...initialAuth, isAuthenticated: true, user: adaUser };

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  authFake.reset();
  server.reset();
  verifyCode.mockReset();
  confirmReset.mockReset();
  analytics.identify.mockClear();
  jest.restoreAllMocks();
});

describe('sendResetPasswordLink', () => {
  it('sends the mail and calls back', async () => {
    const onSuccess = jest.fn();
    const store = setupStore();

    const outcome = await store.dispatch(sendResetPasswordLink({ email: ADA, onSuccess }));

    expect(outcome.type).toBe('auth/sendResetPasswordLink/fulfilled');
    expect(authFake.passwordResetEmails).toEqual([ADA]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ loading: false, error: null });
  });

  it('holds the text of a badly formed address and logs it with the address', async () => {
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const onSuccess = jest.fn();
    const store = setupStore();

    await store.dispatch(sendResetPasswordLink({ email: 'ada@', onSuccess }));

    expect(store.getState().auth).toMatchObject({
      loading: false,
      error: 'Incorrect email format.',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'Auth', level: 'error', context: { email: 'ada@' } }),
    );
  });
});

describe('verifyPasswordResetCode', () => {
  const run = async () => {
    const onValid = jest.fn();
    const onExpired = jest.fn();
    const outcome = await setupStore().dispatch(
      verifyPasswordResetCode({ oobCode: 'oob-1', onValid, onExpired }),
    );
    return { outcome, onValid, onExpired };
  };

  it('calls onValid for a valid code', async () => {
    verifyCode.mockResolvedValue(ADA);
    const { outcome, onValid, onExpired } = await run();
    expect(verifyCode).toHaveBeenCalledWith(expect.anything(), 'oob-1');
    expect(outcome.type).toBe('auth/verifyPasswordResetCode/fulfilled');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onExpired).not.toHaveBeenCalled();
  });

  test.each(['auth/expired-action-code', 'auth/invalid-action-code'])(
    'calls onExpired for %s and completes',
    async (code) => {
      verifyCode.mockRejectedValue(authFake.authError(code));
      const { outcome, onValid, onExpired } = await run();
      expect(outcome.type).toBe('auth/verifyPasswordResetCode/fulfilled');
      expect(onExpired).toHaveBeenCalledTimes(1);
      expect(onValid).not.toHaveBeenCalled();
    },
  );

  it('rejects with the text on any other failure', async () => {
    verifyCode.mockRejectedValue(authFake.authError('auth/network-request-failed'));
    const { outcome, onExpired } = await run();
    expect(outcome).toMatchObject({
      type: 'auth/verifyPasswordResetCode/rejected',
      payload: 'Something went wrong.',
    });
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('resetPassword', () => {
  const args = () => ({
    oobCode: 'oob-1',
    newPassword: 'new-secret',
    onSuccess: jest.fn(),
    onFailed: jest.fn(),
  });

  it('sets the new password and calls onSuccess', async () => {
    confirmReset.mockResolvedValue(undefined);
    const callbacks = args();
    const store = setupStore();
    await store.dispatch(resetPassword(callbacks));
    expect(confirmReset).toHaveBeenCalledWith(expect.anything(), 'oob-1', 'new-secret');
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('calls onFailed for a weak password and completes', async () => {
    confirmReset.mockRejectedValue(authFake.authError('auth/weak-password'));
    const callbacks = args();
    const store = setupStore();
    const outcome = await store.dispatch(resetPassword(callbacks));
    expect(outcome.type).toBe('auth/resetPassword/fulfilled');
    expect(callbacks.onFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ loading: false, error: null });
  });
});

describe('editProfile', () => {
  beforeEach(() => {
    authFake.addAccount({
      email: ADA,
      displayName: 'Ada Lovelace',
      credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
    });
    authFake.signInAs(ADA);
  });

  it('names the identity user trimmed, calls back before the held user changes, holds the names as typed', async () => {
    const store = setupStore({ auth: signedIn });
    let heldAtCallback: unknown;
    const onSuccess = jest.fn(() => {
      heldAtCallback = store.getState().auth.user;
    });

    const outcome = await store.dispatch(
      editProfile({ user: { firstName: ' Augusta ', lastName: 'King ' }, onSuccess }),
    );

    expect(outcome.type).toBe('auth/editProfile/fulfilled');
    expect(authFake.account(ADA)?.displayName).toBe('Augusta King');
    expect(heldAtCallback).toEqual(adaUser);
    expect(store.getState().auth.user).toEqual({
      ...adaUser,
      firstName: ' Augusta ',
      lastName: 'King ',
    });
    expect(analytics.identify).toHaveBeenCalledWith(
      ADA,
      expect.objectContaining({ lastName: 'King ' }),
    );
  });

  it('holds the text when the identity service refuses', async () => {
    jest
      .mocked(FirebaseAuth.updateProfile)
      .mockRejectedValueOnce(authFake.authError('auth/network-request-failed'));
    const store = setupStore({ auth: signedIn });
    await store.dispatch(editProfile({ user: { firstName: 'A', lastName: 'K' } }));
    expect(store.getState().auth).toMatchObject({
      user: adaUser,
      loading: false,
      error: 'Something went wrong.',
    });
  });
});

describe('getProfileInfo', () => {
  it('holds the id, organisation, plan and API key of the profile', async () => {
    const organization = { id: 'org-1', name: 'Engines', status: 'ACTIVE' as const };
    const subscription = { tier: 'PRO' as const, status: 'ACTIVE' as const };
    server.on(
      { method: 'get', url: '/profile' },
      { status: 200, data: { id: 'user-1', organization, subscription, api_key: 'key-1' } },
    );
    const store = setupStore({ auth: signedIn });

    await store.dispatch(getProfileInfo());

    expect(store.getState().auth).toMatchObject({
      userId: 'user-1',
      organization,
      subscription,
      apiKey: 'key-1',
      loading: false,
    });
  });

  it('only stops loading on failure, with an organisations log', async () => {
    server.on({ method: 'get', url: '/profile' }, { status: 500 });
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore({ auth: { ...signedIn, userId: 'user-1' } });

    const outcome = await store.dispatch(getProfileInfo());

    expect(outcome.type).toBe('auth/getProfileInfo/rejected');
    expect(store.getState().auth).toMatchObject({ userId: 'user-1', loading: false, error: null });
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'Organizations', level: 'error' }),
    );
  });
});

describe('getOrgInvitationDetails', () => {
  it('fetches the invitation and leaves storing it to the caller', async () => {
    const details = {
      invitation: { id: 'inv 1', email: ADA, status: 'PENDING' },
      organization: { name: 'Engines' },
    };
    server.on({ url: /accept-invitations/ }, { status: 200, data: details });
    const store = setupStore();

    const outcome = await store.dispatch(getOrgInvitationDetails({ invitationId: 'inv 1' }));

    expect(outcome.payload).toEqual(details);
    expect(server.requests[0].path).toBe('/organizations/accept-invitations/inv%201');
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
  });

  it('rejects with the failure as plain data', async () => {
    server.on({ url: /accept-invitations/ }, { status: 404 });
    const outcome = await setupStore().dispatch(getOrgInvitationDetails({ invitationId: 'x' }));
    expect(outcome.payload).toMatchObject({
      status: 404,
      url: '/organizations/accept-invitations/x',
    });
  });
});
