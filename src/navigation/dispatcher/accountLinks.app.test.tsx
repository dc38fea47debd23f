// Account links through the whole app: the real root, store and navigators, the native fakes.
import type * as FirebaseAuthModule from '@react-native-firebase/auth';

import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { LogInScreenTestIDs } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';

import { launchWithLinks, logInWithEmail } from './testing/launchWithLinks';

const WEB = `https://${Config.API_HOST}`;
const ADA = 'ada@example.com';
const PASSWORD = 'Orbit-2024!';

const ADA_USER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: ADA,
  emailVerified: true,
  type: 'EmailLogin',
};

const invitation = {
  invitation: { id: 'inv-1', email: 'grace@example.com', status: 'PENDING' },
  organization: { name: 'Analytical Engines' },
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const launch = (auth: Record<string, unknown>) =>
  launchWithLinks({
    auth,
    prepare: ({ server }) => {
      server.on({ method: 'get', url: /accept-invitations/ }, { status: 200, data: invitation });
    },
  });

const logIn = (app: LaunchedApp) => logInWithEmail(app, ADA, PASSWORD);

test('a signed-out orders link: kept, log-in, then the order list opens at the order', async () => {
  const { app, navigationRef, focusedNames, openLink } = await launch({
    isAuthenticated: false,
    isOnboardingDone: true,
    user: null,
  });
  const { EmailAuthProvider } = app.load<typeof FirebaseAuthModule>('@react-native-firebase/auth');
  app.fakes.auth.addAccount({
    email: ADA,
    displayName: 'Ada Lovelace',
    emailVerified: true,
    credentials: [EmailAuthProvider.credential(ADA, PASSWORD) as unknown as FakeAuthCredential],
  });

  await openLink(`${WEB}/orders/o-42`);

  expect(app.store.getState().linking.pendingUrl).toBe(`${WEB}/orders/o-42`);
  expect(app.rtl.screen.queryByTestId(LogInScreenTestIDs.Screen)).not.toBeNull();

  await logIn(app);

  expect(focusedNames()).toEqual([
    Stacks.Main,
    Stacks.HomeBottomStack,
    Stacks.Profile,
    Stacks.Orders,
    ScreenNames.OrderList,
  ]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'o-42' });
  expect(app.store.getState().linking.pendingUrl).toBeNull();
});

test('a signed-out invitation link: reset to sign-up, the invitation kept', async () => {
  const { app, focusedNames, openLink } = await launch({ isAuthenticated: false, user: null });

  await openLink(`${WEB}/invitations/inv-1/accept`);

  expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.SignUp]);
  expect(app.rtl.screen.queryByTestId(SignUpScreenTestIDs.Screen)).not.toBeNull();
  expect(app.store.getState().auth.pendingOrgInvitationDetails).toEqual(invitation);
});

test('an invitation for another address: the signed-in user is logged out, the invitation kept', async () => {
  const { app, focusedNames, openLink } = await launch({
    isAuthenticated: true,
    isOnboardingDone: true,
    user: ADA_USER,
  });
  expect(focusedNames()[0]).toBe(Stacks.Main);

  await openLink(`${WEB}/invitations/inv-1/accept`);
  await app.advance(1_000);

  expect(app.store.getState().auth.isAuthenticated).toBe(false);
  expect(app.store.getState().auth.pendingOrgInvitationDetails).toEqual(invitation);
  expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.SignUp]);
});

test('a link under another host is ignored', async () => {
  const { app, focusedNames, openLink } = await launch({ isAuthenticated: false, user: null });

  await openLink('https://app.qelvo.example.evil.test/invitations/inv-1/accept');
  await openLink('https://evil.example/orders/o-42');

  expect(app.server.requests.filter(({ url }) => /accept-invitations/.test(url))).toEqual([]);
  expect(app.store.getState().linking.pendingUrl).toBeNull();
  expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
});
