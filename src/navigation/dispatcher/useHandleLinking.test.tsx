import { DdLogs } from '@datadog/mobile-react-native';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { OrgInvitationDetails } from '@/api/types/account';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { ResetPasswordLinkExpiredScreenTestIDs } from '@/features/auth/screens/ResetPasswordLinkExpiredScreen';
import { ResetPasswordScreenTestIDs } from '@/features/auth/screens/ResetPasswordScreen';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import {
  expectLinkLoggedByOriginOnly,
  watchConsole,
  withSecretCode,
} from '@/navigation/linking/testing/linkLogs';
import { initialAuthState } from '@/store/slices/auth';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import {
  answerSignedInStart,
  focusedNames,
  focusedPath,
  renderAppRoot,
  server,
  signedInAuth,
} from './testing/renderAppRoot';

const WEB = `https://${Config.API_HOST}`;

const authModule = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth');
const verifyResetCode = jest.fn<Promise<string>, [unknown, string]>();
authModule.verifyPasswordResetCode = verifyResetCode;

const signedOut = { auth: initialAuthState };
const signedIn = { auth: signedInAuth() };

const invitation = (
  changes: Partial<OrgInvitationDetails['invitation']> = {},
): OrgInvitationDetails => ({
  invitation: { id: 'inv-1', email: 'grace@example.com', status: 'PENDING', ...changes },
  organization: { name: 'Analytical Engines' },
});

const INVITATION_URL = /accept-invitations/;
const answerInvitation = (details: OrgInvitationDetails) =>
  server.on({ method: 'get', url: INVITATION_URL }, { status: 200, data: details });

const invitationRequests = () => server.requests.filter(({ url }) => INVITATION_URL.test(url));

let toastShow: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  answerSignedInStart();
  verifyResetCode.mockReset();
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('links outside the followed prefixes', () => {
  test.each([
    ['another web host', 'https://evil.example/orders/o-1'],
    [
      'a host that only begins like the web host',
      `https://${Config.API_HOST}.evil.example/orders/o-1`,
    ],
    ['another scheme', 'otherapp://orders/o-1'],
    ['plain http on the web host', `http://${Config.API_HOST}/orders/o-1`],
    ['text that is no link', 'orders/o-1'],
  ])('%s: ignored', async (_name, url) => {
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(url);

    expect(store.getState().linking.pendingUrl).toBeNull();
    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
  });

  test('an invitation link of another host sends no request and keeps nothing', async () => {
    answerInvitation(invitation());
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink('https://evil.example/invitations/inv-1/accept');

    expect(invitationRequests()).toEqual([]);
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
  });
});

describe('hostile links', () => {
  const HOST = Config.API_HOST;
  const VERIFY = 'mode=verifyEmail&oobCode=code-1';

  // Each would reach a handler if it were taken as its parsed form reads.
  const hostileLinks: [name: string, url: string][] = [
    ['the app scheme without "//"', 'qelvo:orders/o-42'],
    ['an auth link of the app scheme without "//"', `qelvo:auth?${VERIFY}`],
    ['the app scheme with three "/"', `qelvo:///auth?${VERIFY}`],
    ['a user part before a scheme link host', `qelvo://evil@auth?${VERIFY}`],
    ['a port on a scheme link host', 'qelvo://orders:1/o-42'],
    ['another host as the user part', `https://evil.com@${HOST}/orders/o-42`],
    ['another host as the user part of an auth link', `https://evil.com@${HOST}/auth?${VERIFY}`],
    [
      'another host as the user part of an invitation',
      `https://evil.com@${HOST}/invitations/inv-1/accept`,
    ],
    ['a port', `https://${HOST}:8443/auth?${VERIFY}`],
    ['a backslash for the path', `https://${HOST}\\auth?${VERIFY}`],
    ['backslashes for the slashes', `https:\\\\${HOST}/orders/o-42`],
    ['the web host in capitals', `https://${HOST.toUpperCase()}/auth?${VERIFY}`],
    ['a dot segment before the root', `${WEB}/explore/../auth?${VERIFY}`],
    ['an escaped dot segment before the root', `${WEB}/cart/%2e%2E/orders/o-42`],
    ['an empty path segment', `${WEB}//orders/o-42`],
    ['a leading blank', ` ${WEB}/auth?${VERIFY}`],
    ['a tab in the root', `${WEB}/au\tth?${VERIFY}`],
    ['a dot segment as the order id', 'qelvo://orders/%2e%2e'],
    ['an escaped "../" as the order id', `${WEB}/orders/%2e%2e%2f`],
    ['an escaped "/" in the order id', `${WEB}/orders/a%2F..%2Fb`],
    ['a broken escape in the order id', `${WEB}/orders/%E0%A4%A`],
    ['a 100,000-digit order id', `${WEB}/orders/${'1'.repeat(100_000)}`],
    ['an escaped "/" in the image id', `${WEB}/explore/crop/a%2F..%2Fb`],
  ];

  test.each(hostileLinks)('signed out, %s: nothing is done', async (_name, url) => {
    answerInvitation(invitation());
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });
    jest.mocked(DdLogs.warn).mockClear();
    const consoleSpies = watchConsole();

    await openLink(withSecretCode(url));

    expect(store.getState().linking.pendingUrl).toBeNull();
    expect(store.getState().auth.emailVerificationCode).toBeNull();
    expect(invitationRequests()).toEqual([]);
    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
    expect(toastShow).not.toHaveBeenCalled();
    expectLinkLoggedByOriginOnly(consoleSpies);
  });

  test.each(hostileLinks)('signed in, %s: no screen opens', async (_name, url) => {
    const { store, openLink } = await renderAppRoot({ preloadedState: signedIn });
    const before = focusedPath();
    jest.mocked(DdLogs.warn).mockClear();
    const consoleSpies = watchConsole();

    await openLink(withSecretCode(url));

    expect(focusedPath()).toEqual(before);
    expect(store.getState().auth.emailVerificationCode).toBeNull();
    expectLinkLoggedByOriginOnly(consoleSpies);
  });

  test.each([
    ['an escaped safe order id', 'qelvo://orders/o%2D42', 'o-42'],
    ['an order id of 128 characters', `${WEB}/orders/${'a'.repeat(128)}`, 'a'.repeat(128)],
  ])('signed in, %s still opens the order', async (_name, url, orderId) => {
    const { openLink } = await renderAppRoot({ preloadedState: signedIn });

    await openLink(url);

    expect(focusedPath().slice(-1)).toEqual([{ name: ScreenNames.OrderList, params: { orderId } }]);
  });
});

describe('orders links', () => {
  test.each([`${WEB}/orders/o-42`, 'qelvo://orders/o-42'])(
    'signed out, %s: kept and the log-in screen opens',
    async (url) => {
      const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

      await openLink(url);

      expect(store.getState().linking.pendingUrl).toBe(url);
      expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.LogIn]);
    },
  );

  test('the link that started the app is taken too', async () => {
    const { store } = await renderAppRoot({
      preloadedState: signedOut,
      launchUrl: `${WEB}/orders/o-7`,
    });

    expect(store.getState().linking.pendingUrl).toBe(`${WEB}/orders/o-7`);
    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.LogIn]);
  });

  test('signed in: nothing is kept; the container opens the order', async () => {
    const { store, openLink } = await renderAppRoot({ preloadedState: signedIn });

    await openLink(`${WEB}/orders/o-42`);

    expect(store.getState().linking.pendingUrl).toBeNull();
    expect(focusedPath().slice(-1)).toEqual([
      { name: ScreenNames.OrderList, params: { orderId: 'o-42' } },
    ]);
  });
});

describe('auth links', () => {
  test.each([
    `${WEB}/auth?mode=verifyEmail&oobCode=code-1`,
    'qelvo://auth?mode=verifyEmail&oobCode=code-1',
  ])('%s: the verification code is kept', async (url) => {
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(url);

    expect(store.getState().auth.emailVerificationCode).toBe('code-1');
  });

  test.each([
    ['no code', `${WEB}/auth?mode=verifyEmail`],
    ['an empty code', `${WEB}/auth?mode=verifyEmail&oobCode=`],
    ['another mode', `${WEB}/auth?mode=recoverEmail&oobCode=code-1`],
  ])('%s: nothing happens', async (_name, url) => {
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(url);

    expect(store.getState().auth.emailVerificationCode).toBeNull();
    expect(verifyResetCode).not.toHaveBeenCalled();
    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
  });

  test.each([
    ['signed out', signedOut, Stacks.Auth],
    ['signed in', signedIn, Stacks.Main],
  ])('%s, a valid reset code opens the reset screen with it', async (_name, state, root) => {
    verifyResetCode.mockResolvedValue('ada@example.com');
    const { openLink } = await renderAppRoot({ preloadedState: state });

    await openLink(`${WEB}/auth?mode=resetPassword&oobCode=reset-1`);

    expect(verifyResetCode).toHaveBeenCalledWith(expect.anything(), 'reset-1');
    expect(focusedPath()).toEqual([
      { name: root },
      { name: ScreenNames.ResetPassword, params: { oobCode: 'reset-1' } },
    ]);
    expect(screen.getByTestId(ResetPasswordScreenTestIDs.Screen)).toBeOnTheScreen();
  });

  test.each(['auth/expired-action-code', 'auth/invalid-action-code'])(
    'a reset code failing with %s opens the expired-link screen',
    async (code) => {
      verifyResetCode.mockRejectedValue(authModule.__fake.authError(code));
      const { openLink } = await renderAppRoot({ preloadedState: signedIn });

      await openLink(`${WEB}/auth?mode=resetPassword&oobCode=reset-1`);

      expect(focusedNames()).toEqual([Stacks.Main, ScreenNames.ResetPasswordLinkExpired]);
      expect(screen.getByTestId(ResetPasswordLinkExpiredScreenTestIDs.Screen)).toBeOnTheScreen();
    },
  );

  test('a reset check failing otherwise shows nothing', async () => {
    verifyResetCode.mockRejectedValue(authModule.__fake.authError('auth/network-request-failed'));
    const { openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(`${WEB}/auth?mode=resetPassword&oobCode=reset-1`);

    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
  });
});

describe('invitation links', () => {
  const LINK = `${WEB}/invitations/inv-1/accept`;

  test('signed out: the stack is reset to sign-up alone and the invitation kept', async () => {
    const details = invitation();
    answerInvitation(details);
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });
    await act(async () => navigationRef.navigate(ScreenNames.LogIn));

    await openLink(LINK);

    expect(invitationRequests().map(({ path }) => path)).toEqual([
      '/organizations/accept-invitations/inv-1',
    ]);
    expect(store.getState().auth.pendingOrgInvitationDetails).toEqual(details);
    const authStack = navigationRef.getRootState()?.routes[0]?.state;
    expect(authStack?.routes.map(({ name }) => name)).toEqual([ScreenNames.SignUp]);
    expect(screen.getByTestId(SignUpScreenTestIDs.Screen)).toBeOnTheScreen();
  });

  test('signed in with another address: signed out, then the invitation is kept for sign-up', async () => {
    const details = invitation({ email: 'grace@example.com' });
    answerInvitation(details);
    const { store, openLink } = await renderAppRoot({ preloadedState: signedIn });

    await openLink(LINK);

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().auth.pendingOrgInvitationDetails).toEqual(details);
    expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.SignUp]);
  });

  test.each(['ada@example.com', 'Ada@Example.COM'])(
    'signed in with the invited address (%s): kept, no log-out',
    async (email) => {
      const details = invitation({ email });
      answerInvitation(details);
      const { store, openLink } = await renderAppRoot({ preloadedState: signedIn });

      await openLink(LINK);

      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(store.getState().auth.pendingOrgInvitationDetails).toEqual(details);
      expect(focusedNames()[0]).toBe(Stacks.OrganizationInvitation);
    },
  );

  test('an invitation that is no longer pending changes nothing', async () => {
    answerInvitation(invitation({ status: 'ACTIVE' }));
    const { store, openLink } = await renderAppRoot({ preloadedState: signedIn });

    await openLink(LINK);

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      pendingOrgInvitationDetails: null,
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each([
    ['a scheme link, whose path lacks "invitations"', 'qelvo://invitations/inv-1/accept'],
    ['a path without "accept"', `${WEB}/invitations/inv-1`],
    ['a path without an id', `${WEB}/invitations//accept`],
  ])('%s: nothing happens', async (_name, url) => {
    answerInvitation(invitation());
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(url);

    expect(invitationRequests()).toEqual([]);
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each([
    ['dot segments', `${WEB}/invitations/..%2F..%2Fusers/accept`],
    ['a query in the id', `${WEB}/invitations/inv-1%3Fall%3Dtrue/accept`],
    ['blanks', `${WEB}/invitations/inv%201/accept`],
  ])('an id with %s never reaches a request; the error toast shows', async (_name, url) => {
    answerInvitation(invitation());
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(url);

    expect(invitationRequests()).toEqual([]);
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
    );
  });

  test('a failing request: the error toast, nothing kept, no navigation', async () => {
    server.on({ method: 'get', url: INVITATION_URL }, { status: 404, data: {} });
    const { store, openLink } = await renderAppRoot({ preloadedState: signedOut });

    await openLink(LINK);

    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
    );
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
    expect(screen.getByTestId(WelcomeScreenTestIDs.Screen)).toBeOnTheScreen();
  });
});

test('the dispatcher stops listening when it unmounts', async () => {
  const { links, unmount } = await renderAppRoot({ preloadedState: signedOut });
  const whileMounted = links.listenerCount();

  unmount();

  // The navigation container listened as well; both have stopped.
  expect(whileMounted).toBeGreaterThanOrEqual(2);
  expect(links.listenerCount()).toBe(0);
});
