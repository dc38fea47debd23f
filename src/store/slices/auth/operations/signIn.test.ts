import {
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';

import type { OrgInvitationDetails } from '@/api/types/account';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { injectStore } from '@/services/api/store';
import * as remoteLog from '@/services/logger/logToDataDog';
import { setupStore } from '@/store/setupStore';
import { initialUserSettingsState } from '@/store/slices/userSettings';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';
import type { SecureStoreFakeModule } from '@fakes/secureStore';
import type { SegmentFakeModule } from '@fakes/segment';

import { initialState as initialAuth } from '../authSlice';
import { login } from './login';
import { signUp } from './signUp';
import { socialSignUp } from './socialSignUp';
import type { SignUpArgs, SocialSignUpArgs } from './types';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
  '@react-native-firebase/messaging',
).__fake;

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const secureStore = jest.requireMock<SecureStoreFakeModule>('expo-secure-store').__fake;
const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

const server = createRecordingAdapter();
const SETTINGS = { method: 'get', url: '/settings' };
const USER = { method: 'put', url: '/user' };

const DELETED =
  "The account you're attempting to log into has been deleted in the past. Please log in using a different account.";

const fake = (credential: unknown) => credential as FakeAuthCredential;

// The analytics client starts at its first call.
AnalyticsService.screen('Test');
const analytics = segmentFake.client();

const tracked = () =>
  analytics.track.mock.calls.map(([name, properties]) => ({ name, properties }));

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  authFake.reset();
  messaging.reset();
  secureStore.reset();
  server.reset();
  server.on(SETTINGS, { status: 200, data: { ...initialUserSettingsState, tosAccepted: true } });
  server.on(USER, { status: 200, data: {} });
  analytics.track.mockClear();
  analytics.identify.mockClear();
  jest.restoreAllMocks();
});

const invitationFor = (email: string): OrgInvitationDetails => ({
  invitation: { id: 'inv-1', email, status: 'PENDING' },
  organization: { name: 'Engines' },
});

describe('login', () => {
  const ADA = 'ada@example.com';

  beforeEach(() => {
    authFake.addAccount({
      email: ADA,
      displayName: 'Ada Lovelace King',
      emailVerified: true,
      credentials: [fake(EmailAuthProvider.credential(ADA, 'pw-ada'))],
    });
  });

  it('signs in with the address as typed and holds it in lower case', async () => {
    const store = setupStore();

    const outcome = await store.dispatch(login({ email: 'Ada@Example.COM', password: 'pw-ada' }));

    expect(outcome.type).toBe('auth/login/fulfilled');
    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ token: 'Ada@Example.COM', secret: 'pw-ada' }),
    );
    const { auth, userSettings } = store.getState();
    expect(auth).toMatchObject({ isAuthenticated: true, loading: false, error: null });
    expect(auth.user).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: ADA,
      emailVerified: true,
      type: 'EmailLogin',
    });
    expect(userSettings.tosAccepted).toBe(true);
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /settings',
    ]);
    expect(analytics.identify).toHaveBeenCalledWith(ADA, expect.objectContaining({ email: ADA }));
    expect(tracked()).toEqual([
      { name: 'login', properties: expect.objectContaining({ providerName: 'EmailLogin' }) },
    ]);
  });

  it('opens the asked-for home tab after signing in', async () => {
    const store = setupStore();
    await store.dispatch(login({ email: ADA, password: 'pw-ada', initialRoute: 'CartStack' }));
    expect(store.getState().auth.authInitialRouteName).toBe('CartStack');
  });

  test.each([
    ['drops an invitation for another address', 'bob@example.com', false],
    ['keeps an invitation for the same address', ADA, true],
    ['keeps an invitation for the same address in other letter case', ADA.toUpperCase(), true],
  ])('%s', async (_case, invited, kept) => {
    const invitation = invitationFor(invited);
    const store = setupStore({ auth: { ...initialAuth, pendingOrgInvitationDetails: invitation } });

    await store.dispatch(login({ email: 'ADA@example.com', password: 'pw-ada' }));

    expect(store.getState().auth.pendingOrgInvitationDetails).toEqual(kept ? invitation : null);
  });

  it('shows the identity failure and stays signed out, with a log of the address', async () => {
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    const store = setupStore();

    const outcome = await store.dispatch(login({ email: ADA, password: 'wrong' }));

    expect(outcome.payload).toBe('Incorrect email or password.');
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      loading: false,
      error: 'Incorrect email or password.',
    });
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: 'Auth',
        level: 'error',
        message: 'Incorrect email or password.',
        context: { email: ADA },
      }),
    );
    expect(server.requests).toEqual([]);
  });

  it('tells a deleted account by the 401 to the settings read, and the 401 signs out', async () => {
    server.on(SETTINGS, { status: 401, data: { detail: 'Unauthorized' } });
    const store = setupStore();
    injectStore(store);

    const outcome = await store.dispatch(login({ email: ADA, password: 'pw-ada' }));
    await settle();

    expect(outcome.payload).toBe(DELETED);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
    expect(getAuth().currentUser).toBeNull();
    expect(tracked()).toEqual([]);
  });

  it.each<[string, CannedReply, string]>([
    ['no answer comes', { networkError: true }, 'No internet connection'],
    ['the read times out', { timeout: true }, 'No internet connection'],
    ['the server fails', { status: 500 }, 'Something went wrong.'],
  ])('fails when the settings cannot be read: %s', async (_case, reply, text) => {
    server.on(SETTINGS, reply);
    const store = setupStore();
    const outcome = await store.dispatch(login({ email: ADA, password: 'pw-ada' }));
    expect(outcome.payload).toBe(text);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('socialSignUp', () => {
  const FAY = 'fay@example.com';

  const facebookArgs = (token: string): SocialSignUpArgs => ({
    providerID: 'facebook.com',
    credential: FacebookAuthProvider.credential(token),
    email: FAY,
    provider: 'FacebookLogin',
    userInfo: {
      firstName: 'Fay',
      lastName: 'Book',
      email: FAY,
      emailVerified: true,
      type: 'FacebookLogin',
    },
  });

  it('creates the account on first use: marketing accepted, "sign_up", names from the kit', async () => {
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fb-token')), FAY);
    const store = setupStore();

    const outcome = await store.dispatch(socialSignUp(facebookArgs('fb-token')));
    await settle();

    expect(outcome.payload).toEqual({
      user: {
        firstName: 'Fay',
        lastName: 'Book',
        email: FAY,
        emailVerified: true,
        type: 'FacebookLogin',
      },
      isSocialSignUp: true,
    });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isSocialSignUp: true });
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/settings', undefined],
      ['PUT', '/user', { marketingAccepted: true }],
    ]);
    expect(tracked()).toEqual([
      {
        name: 'sign_up',
        properties: expect.objectContaining({ providerName: 'FacebookLogin', email: FAY }),
      },
    ]);
    expect(analytics.identify).toHaveBeenCalledWith(FAY, expect.anything());
  });

  test.each([
    ['two words', 'Fiona Bloggs', ['Fiona', 'Bloggs']],
    ['one word', 'Fiona', ['Fiona', '']],
  ])('takes the identity display name of %s over the kit names', async (_case, name, names) => {
    const credential = GoogleAuthProvider.credential('google-token');
    authFake.addAccount({ email: FAY, displayName: name, credentials: [fake(credential)] });
    const store = setupStore();

    const outcome = await store.dispatch(
      socialSignUp({
        ...facebookArgs('unused'),
        providerID: 'google.com',
        credential,
        provider: 'GoogleLogin',
        userInfo: { ...facebookArgs('unused').userInfo, type: 'GoogleLogin' },
      }),
    );

    const { user } = store.getState().auth;
    expect([user?.firstName, user?.lastName]).toEqual(names);
    expect(outcome.payload).toMatchObject({ isSocialSignUp: false });
    expect(server.requests.map(({ method }) => method)).toEqual(['GET']);
    expect(tracked()).toEqual([
      { name: 'login', properties: expect.objectContaining({ providerName: 'GoogleLogin' }) },
    ]);
  });

  it('completes when the account update of a new user fails', async () => {
    server.on(USER, { status: 500 });
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fb-token')), FAY);
    const store = setupStore();
    const outcome = await store.dispatch(socialSignUp(facebookArgs('fb-token')));
    await settle();
    expect(outcome.type).toBe('auth/socialSignUp/fulfilled');
    expect(store.getState().auth.error).toBeNull();
  });

  it('shows the linking failure when the address belongs to an account this device cannot link', async () => {
    authFake.addAccount({
      email: FAY,
      credentials: [fake(GoogleAuthProvider.credential('google-fay'))],
    });
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fb-token')), FAY);
    const store = setupStore();

    await store.dispatch(socialSignUp(facebookArgs('fb-token')));

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      error:
        'This email address is already associated with an account. Please try another sign in method.',
    });
  });

  it('tells a deleted account by the 401 to the settings read', async () => {
    server.on(SETTINGS, { status: 401 });
    authFake.registerIdentity(fake(FacebookAuthProvider.credential('fb-token')), FAY);
    const store = setupStore();
    const outcome = await store.dispatch(socialSignUp(facebookArgs('fb-token')));
    expect(outcome.payload).toBe(DELETED);
    expect(server.requests.map(({ path }) => path)).toEqual(['/settings']);
  });
});

describe('signUp', () => {
  const args: SignUpArgs = {
    firstName: 'aDA',
    lastName: 'lOVELACE',
    email: 'Ada@Example.com',
    password: 'pw-ada',
    marketingAccepted: false,
    tosAccepted: true,
    accountType: 'INDIVIDUAL',
    industryQuestion: 'Agriculture',
    industryQuestionOtherAnswer: '',
    connectQuestion: 'Search',
    useCaseQuestion: 'Monitoring',
  };

  it('creates the identity account with the names as typed and holds them capitalised', async () => {
    const store = setupStore();

    const outcome = await store.dispatch(signUp(args));

    expect(outcome.payload).toEqual({
      user: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
        emailVerified: false,
        type: 'EmailLogin',
      },
      isPendingOrganizationCreation: false,
    });
    expect(authFake.account('ada@example.com')?.displayName).toBe('aDA lOVELACE');
    expect(authFake.verificationEmails).toEqual(['Ada@Example.com']);
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/user', { marketingAccepted: false, tosAccepted: true }],
    ]);
    expect(tracked()).toEqual([
      {
        name: 'sign_up',
        properties: expect.objectContaining({
          providerName: 'EmailLogin',
          email: 'Ada@Example.com',
          industryQuestion: 'Agriculture',
          industryQuestionOtherAnswer: '',
          connectQuestion: 'Search',
          useCaseQuestion: 'Monitoring',
        }),
      },
    ]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isPendingOrganizationCreation: false,
      loading: false,
    });
  });

  it('leaves an organisation to create after an organisation sign-up', async () => {
    const store = setupStore();
    const outcome = await store.dispatch(signUp({ ...args, accountType: 'ORGANIZATION' }));
    expect(outcome.payload).toMatchObject({ isPendingOrganizationCreation: true });
    expect(store.getState().auth.isPendingOrganizationCreation).toBe(true);
  });

  it('fails when the account update fails', async () => {
    server.on(USER, { status: 500 });
    const store = setupStore();
    const outcome = await store.dispatch(signUp(args));
    expect(outcome.payload).toBe('Something went wrong.');
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
    expect(tracked()).toEqual([]);
  });

  it('shows the identity failure for an address in use', async () => {
    authFake.addAccount({
      email: 'ada@example.com',
      credentials: [fake(GoogleAuthProvider.credential('google-ada'))],
    });
    const store = setupStore();
    const outcome = await store.dispatch(signUp(args));
    // The device kept nothing to link the e-mail sign-in to the Google account with.
    expect(outcome.payload).toBe(
      'This email address is already associated with an account. Please try another sign in method.',
    );
    expect(server.requests).toEqual([]);
  });
});
