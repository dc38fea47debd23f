import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames } from '@/constants';
import type { FeatureFlags } from '@/constants/features';
import { DEFAULT_FEATURES } from '@/constants/features';
import { settle } from '@/test-utils';
import type { AppleAuthenticationFakeModule } from '@fakes/appleAuthentication';
import type { FbsdkFakeModule } from '@fakes/fbsdk';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';

import {
  authFake,
  navigateTo,
  renderAuthStack,
  shownToasts,
  signedOut,
} from '../../testing/renderAuthStack';

const hidden = { includeHiddenElements: true };

const apple = jest.requireMock<AppleAuthenticationFakeModule>(
  '@invertase/react-native-apple-authentication',
).__fake;
const fbsdk = jest.requireMock<FbsdkFakeModule>('react-native-fbsdk-next');

const APPLE_EMAIL = 'apple@example.com';
const APPLE_BUTTON = 'Apple auth icon';
const SERVICES_ID = 'com.qelvo.mobile.signin';
const REDIRECT_URI = 'https://qelvo.example/apple/callback';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      GOOGLE_SERVICES_ID: 'com.qelvo.mobile.signin',
      GOOGLE_REDIRECT_URI: 'https://qelvo.example/apple/callback',
    },
  };
});

const fake = (credential: unknown) => credential as FakeAuthCredential;

const providerButtons = () =>
  screen
    .getAllByRole('button', { name: /auth icon$/ })
    .map((button) => button.props.accessibilityLabel);

const withApple = { ...DEFAULT_FEATURES, appleSignIn: true };

const openLogIn = async (features: FeatureFlags = withApple) => {
  const view = await renderAuthStack(signedOut({ features }));
  await navigateTo(ScreenNames.LogIn);
  return view;
};

// The nearest drawn view around an element.
const hostViewAround = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && (parent.type as unknown) !== 'View') {
    parent = parent.parent;
  }
  return parent!;
};

const press = async (name: string) => {
  await userEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const socialActions = (actions: string[]) =>
  actions.filter((type) => type.startsWith('auth/socialSignUp'));

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// The raw nonce of each Apple credential the identity service was given.
const credentialNonces = () =>
  jest
    .mocked(signInWithCredential)
    .mock.calls.map(([, credential]) => fake(credential).secret as string);

// The hashed nonce Apple put into each identity token the identity service was given.
const tokenNonces = () =>
  jest
    .mocked(signInWithCredential)
    .mock.calls.map(([, credential]) => apple.payloadOf(fake(credential).token).nonce);

// Apple's identity token carries the request's nonce, so its identity is known only once the kit
// has answered.
const registerAppleIdentity = (kitFunction: jest.Mock, tokenField: string) => {
  const answer = kitFunction.getMockImplementation()!;
  kitFunction.mockImplementation(async (...args: unknown[]) => {
    const result = (await answer(...args)) as Record<string, string>;
    authFake.registerIdentity(fake(AppleAuthProvider.credential(result[tokenField]!)), APPLE_EMAIL);
    return result;
  });
};

beforeEach(() => {
  apple.reset();
  fbsdk.__fake.reset();
  registerAppleIdentity(apple.ios.performRequest, 'identityToken');
  registerAppleIdentity(apple.android.signIn, 'id_token');
});

// A first Apple sign-in carries no names: the main stack will ask for them.
const expectNewAppleUser = (
  actions: string[],
  state: { auth: object },
  { emailVerified }: { emailVerified: boolean },
) => {
  expect(socialActions(actions)).toEqual([
    'auth/socialSignUp/pending',
    'auth/socialSignUp/fulfilled',
  ]);
  expect(state.auth).toMatchObject({
    isAuthenticated: true,
    isSocialSignUp: true,
    user: { firstName: '', lastName: '', email: APPLE_EMAIL, emailVerified, type: 'AppleLogin' },
  });
};

describe('SocialMediaAuth', () => {
  test("each button shows its provider's mark from the icon font", async () => {
    await FontAwesome.loadFont();
    await openLogIn();

    const glyph = (name: keyof typeof FontAwesome.glyphMap) =>
      String.fromCodePoint(Number(FontAwesome.glyphMap[name]));
    for (const [button, mark] of [
      ['Google auth icon', 'google'],
      ['Facebook auth icon', 'facebook-official'],
      [APPLE_BUTTON, 'apple'],
    ] as const) {
      expect(
        within(screen.getByRole('button', { name: button })).getByText(glyph(mark), hidden),
      ).toBeOnTheScreen();
    }
  });

  test.each<[string, string[], number, FeatureFlags]>([
    ['on', ['Google auth icon', 'Facebook auth icon', APPLE_BUTTON], 150, withApple],
    [
      'off',
      ['Google auth icon', 'Facebook auth icon'],
      120,
      { ...DEFAULT_FEATURES, appleSignIn: false },
    ],
    ['absent', ['Google auth icon', 'Facebook auth icon'], 120, {}],
  ])(
    'with the Apple switch %s shows %j in a row %p wide',
    async (_case, buttons, width, features) => {
      await openLogIn(features);

      expect(providerButtons()).toEqual(buttons);
      const row = hostViewAround(screen.getByRole('button', { name: 'Google auth icon' }));
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width });
    },
  );

  test('shows the Apple button on Android too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogIn();

    expect(providerButtons()).toContain(APPLE_BUTTON);
  });

  test("an Apple sign-in on iOS signs in with the identity token and the kit's nonce", async () => {
    const { store, actions } = await openLogIn();

    await press(APPLE_BUTTON);

    expect(apple.ios.getCredentialStateForUser).toHaveBeenCalledWith('apple-user-1');
    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ providerId: 'apple.com' }),
    );
    // Apple saw the SHA-256 of the nonce; the credential carries the raw one the kit reported.
    const [nonce] = credentialNonces();
    expect(nonce).toBe((await apple.ios.performRequest.mock.results[0]!.value).nonce);
    expect(tokenNonces()).toEqual([apple.sha256(nonce!)]);
    expect(apple.android.signIn).not.toHaveBeenCalled();
    expectNewAppleUser(actions, store.getState(), { emailVerified: true });
  });

  test('every Apple sign-in on iOS has a nonce of its own', async () => {
    await openLogIn();

    await press(APPLE_BUTTON);
    await press(APPLE_BUTTON);

    const nonces = credentialNonces();
    expect(nonces).toHaveLength(2);
    expect(nonces[0]).not.toBe(nonces[1]);
    expect(tokenNonces()).toEqual(nonces.map(apple.sha256));
  });

  test('on iOS the web flow is never configured', async () => {
    await openLogIn();

    expect(apple.android.configure).not.toHaveBeenCalled();
  });

  test('on Android showing the row configures the web flow with the process nonce', async () => {
    onAndroid();
    await openLogIn();

    expect(apple.android.configure).toHaveBeenCalledWith({
      clientId: SERVICES_ID,
      redirectUri: REDIRECT_URI,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(UUID_V4),
    });
  });

  test('an Apple sign-in on Android signs in with the id token and the process nonce', async () => {
    onAndroid();
    const { store, actions } = await openLogIn();

    await press(APPLE_BUTTON);

    const [[{ nonce }]] = apple.android.configure.mock.calls as [[{ nonce: string }]];
    expect(credentialNonces()).toEqual([nonce]);
    expect(tokenNonces()).toEqual([apple.sha256(nonce)]);
    expect(apple.ios.performRequest).not.toHaveBeenCalled();
    // The web flow's answer says nothing of the address being checked.
    expectNewAppleUser(actions, store.getState(), { emailVerified: false });
  });

  test('Android Apple sign-ins of one process share the nonce, also on a row shown again', async () => {
    onAndroid();
    await openLogIn();
    await press(APPLE_BUTTON);
    await navigateTo(ScreenNames.SignUp);
    await press(APPLE_BUTTON);

    const configured = apple.android.configure.mock.calls.map(
      ([config]) => (config as { nonce: string }).nonce,
    );
    expect(configured.length).toBeGreaterThanOrEqual(2);
    expect(new Set([...configured, ...credentialNonces()]).size).toBe(1);
    expect(credentialNonces()).toHaveLength(2);
  });

  test.each<[string, 'ios' | 'android', () => unknown]>([
    ['the sheet is dismissed on iOS', 'ios', () => apple.cancelNext()],
    ['the sheet fails on iOS', 'ios', () => apple.failNext()],
    [
      'the credential is not authorized on iOS',
      'ios',
      () => apple.ios.getCredentialStateForUser.mockResolvedValueOnce(0),
    ],
    ['the web sign-in is closed on Android', 'android', () => apple.cancelNext()],
    ['the web sign-in fails on Android', 'android', () => apple.failNext()],
  ])('nothing is dispatched or shown when %s', async (_case, platform, arrange) => {
    jest.replaceProperty(Platform, 'OS', platform);
    arrange();
    const { actions } = await openLogIn();

    await press(APPLE_BUTTON);

    expect(socialActions(actions)).toEqual([]);
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  test('a Facebook sign-in signs in with the Graph profile', async () => {
    authFake.registerIdentity(
      fake(FacebookAuthProvider.credential('fake-facebook-token')),
      'fay@example.com',
    );
    const { store } = await openLogIn();

    await press('Facebook auth icon');

    expect(store.getState().auth.user).toEqual({
      firstName: 'Fay',
      lastName: 'Book',
      email: 'fay@example.com',
      emailVerified: true,
      type: 'FacebookLogin',
    });
  });

  test('a failing kit ends the attempt quietly', async () => {
    fbsdk.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('no network'));
    const { actions } = await openLogIn();

    await press('Facebook auth icon');

    expect(socialActions(actions)).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  test.each<['ios' | 'android']>([['ios'], ['android']])(
    'an identity error after an Apple sign-in on %s shows one toast and is cleared',
    async (platform) => {
      jest.replaceProperty(Platform, 'OS', platform);
      authFake.failNext(
        'signInWithCredential',
        'auth/missing-or-invalid-nonce',
        'Duplicate credential',
      );
      const { store } = await openLogIn();

      await press(APPLE_BUTTON);

      expect(shownToasts()).toEqual([
        'This email address is already associated with an account. Please try another sign in method.',
      ]);
      expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: null });
    },
  );
});
