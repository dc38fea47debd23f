import { EmailAuthProvider } from '@react-native-firebase/auth';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Stacks } from '@/constants';
import { useHandleAuthError } from '@/features/auth/hooks';
import { MainAPI } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import {
  selectAuthState,
  selectIsAuthenticated,
  setAuthError,
  setIsAuthenticated,
} from '@/store/slices/auth';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { ConsentModalTestID } from '../ConsentModal';
import { ADA, GATE_PROVIDERS, signedInAuth } from '../testing/fixtures';
import { EULAWrapper } from './EULAWrapper';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const server = createRecordingAdapter();

const SETTINGS = { method: 'get', url: '/settings' };
const EULA_ERROR = 'You have been signed out. Please accept the EULA terms to continue.';

const RootStack = createNativeStackNavigator();

const SignedInScreen = () => (
  <EULAWrapper>
    <Text testID="Home">Home</Text>
  </EULAWrapper>
);

// The signed-out stack's first screen shows the auth error, as the welcome screen does.
const SignedOutScreen = () => {
  useHandleAuthError();
  return <Text testID="SignedOut">Welcome</Text>;
};

// Picks its one screen from the store, as the root stack does.
const Root = () => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <RootStack.Screen name={Stacks.Main} component={SignedInScreen} />
      ) : (
        <RootStack.Screen name={Stacks.Auth} component={SignedOutScreen} />
      )}
    </RootStack.Navigator>
  );
};

const launch = async (
  settings: CannedReply,
  auth: PreloadedRootState['auth'] = signedInAuth({ firstName: 'Ada', lastName: 'Lovelace' }),
) => {
  server.on(SETTINGS, settings);
  const rendered = renderWithProviders(<Root />, { ...GATE_PROVIDERS, preloadedState: { auth } });
  await settle();
  return rendered;
};

const settingsRequests = () => server.requests.filter(({ path }) => path === '/settings');
const consentModal = () => screen.queryByTestId(ConsentModalTestID.Modal);

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
  authFake.reset();
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
    emailVerified: true,
  });
  authFake.signInAs(ADA);
});

test('asks once and shows the consent modal above the app when the terms are not accepted', async () => {
  await launch({ status: 200, data: { tosAccepted: false, marketingAccepted: true } });

  expect(screen.getByTestId('Home')).toBeOnTheScreen();
  expect(consentModal()).toBeOnTheScreen();
  expect(screen.getByText('Agree User Consents')).toBeOnTheScreen();
  expect(settingsRequests()).toHaveLength(1);
});

test.each<[string, CannedReply]>([
  ['the terms are accepted', { status: 200, data: { tosAccepted: true } }],
  ['the answer says nothing of the terms', { status: 200, data: { marketingAccepted: false } }],
  ['the settings cannot be read', { status: 500, data: { detail: 'Down' } }],
  ['the network is down', { networkError: true }],
])('lets the user in without the modal when %s', async (_name, reply) => {
  await launch(reply);

  expect(settingsRequests()).toHaveLength(1);
  expect(screen.getByTestId('Home')).toBeOnTheScreen();
  expect(consentModal()).not.toBeOnTheScreen();
});

test.each([
  [
    'the e-mail is neither verified nor acknowledged',
    { ...signedInAuth({ emailVerified: false }), hasAcknowledgedEmailNotVerified: false },
  ],
  ['a verification code waits to be applied', { ...signedInAuth(), emailVerificationCode: 'c0de' }],
])('asks nothing during this start while %s', async (_name, auth) => {
  await launch({ status: 200, data: { tosAccepted: false } }, auth);

  expect(settingsRequests()).toHaveLength(0);
  expect(consentModal()).not.toBeOnTheScreen();
});

test('an acknowledged unverified e-mail does not hold the question back', async () => {
  await launch(
    { status: 200, data: { tosAccepted: false } },
    { ...signedInAuth({ emailVerified: false }), hasAcknowledgedEmailNotVerified: true },
  );

  expect(consentModal()).toBeOnTheScreen();
});

test('Close signs the user out, and the signed-out screen says why', async () => {
  const { store } = await launch({ status: 200, data: { tosAccepted: false } });

  await userEvent.press(screen.getByTestId(ConsentModalTestID.CloseButton));

  // The sign-out, the screen change and then the toast: each waited for, not timed.
  await waitFor(() => expect(selectIsAuthenticated(store.getState())).toBe(false));
  expect(await screen.findByTestId('SignedOut')).toBeOnTheScreen();
  expect(authFake.account(ADA)).toBeDefined();
  expect(consentModal()).not.toBeOnTheScreen();
  expect(await screen.findByText(EULA_ERROR)).toBeOnTheScreen();
  // Shown once: the message is cleared after it.
  await waitFor(() => expect(selectAuthState(store.getState()).error).toBeNull());
});

test('a text set with the sign-out itself is shown once the signed-out screen is in front', async () => {
  const { store } = await launch({ status: 200, data: { tosAccepted: true } });

  // The new root screen mounts with the text already set, before it is in front.
  await act(async () => {
    store.dispatch(setIsAuthenticated(false));
    store.dispatch(setAuthError(EULA_ERROR));
  });

  expect(await screen.findByTestId('SignedOut')).toBeOnTheScreen();
  expect(await screen.findByText(EULA_ERROR)).toBeOnTheScreen();
  expect(selectAuthState(store.getState()).error).toBeNull();
});

test('when signing out fails, the modal comes back instead of letting the user in', async () => {
  const { store } = await launch({ status: 200, data: { tosAccepted: false } });
  authFake.failNext('signOut', 'auth/internal-error');

  await userEvent.press(screen.getByTestId(ConsentModalTestID.CloseButton));
  await settle();

  expect(selectIsAuthenticated(store.getState())).toBe(true);
  await waitFor(() => expect(consentModal()).toBeOnTheScreen());
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText(EULA_ERROR)).not.toBeOnTheScreen();
  expect(selectAuthState(store.getState()).error).toBeNull();
});
