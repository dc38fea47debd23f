import {
  AppleAuthProvider,
  FacebookAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import FontAwesome from '@expo/vector-icons/FontAwesome';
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

const apple = jest.requireMock<AppleAuthenticationFakeModule>('expo-apple-authentication');
const fbsdk = jest.requireMock<FbsdkFakeModule>('react-native-fbsdk-next');

const APPLE_EMAIL = 'apple@example.com';
const APPLE_BUTTON = 'Apple auth icon';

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

const sha256 = (text: string) =>
  jest
    .requireActual<typeof import('crypto')>('crypto')
    .createHash('sha256')
    .update(text)
    .digest('hex');

// The nonce each Apple sheet was asked with.
const nonces = () =>
  apple.signInAsync.mock.calls.map(([options]) => (options as { nonce?: string }).nonce);

beforeEach(() => {
  apple.__fake.reset();
  fbsdk.__fake.reset();
  // Apple's identity token carries the request's nonce, so its identity is known only once the
  // sheet has answered.
  const answer = apple.signInAsync.getMockImplementation()!;
  apple.signInAsync.mockImplementation(async (options: { nonce?: string }) => {
    const credential = await answer(options);
    authFake.registerIdentity(
      fake(AppleAuthProvider.credential(credential.identityToken)),
      APPLE_EMAIL,
    );
    return credential;
  });
});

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
        within(screen.getByRole('button', { name: button })).getByText(glyph(mark)),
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

  test('an Apple sign-in on iOS signs in with the identity token and the nonce asked for', async () => {
    const { store, actions } = await openLogIn();

    await press(APPLE_BUTTON);

    // The sheet gets the SHA-256 of the nonce; the credential carries the raw nonce.
    const [hashedNonce] = nonces();
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ providerId: 'apple.com' }),
    );
    const [[, credential]] = jest.mocked(signInWithCredential).mock.calls;
    const nonce = fake(credential).secret as string;
    expect(nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(hashedNonce).toBe(sha256(nonce));
    expect(socialActions(actions)).toEqual([
      'auth/socialSignUp/pending',
      'auth/socialSignUp/fulfilled',
    ]);
    // A first Apple sign-in carries no names: the main stack will ask for them.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isSocialSignUp: true,
      user: {
        firstName: '',
        lastName: '',
        email: APPLE_EMAIL,
        emailVerified: true,
        type: 'AppleLogin',
      },
    });
  });

  test('every Apple sign-in asks with a nonce of its own', async () => {
    await openLogIn();

    await press(APPLE_BUTTON);
    await press(APPLE_BUTTON);

    expect(nonces()).toHaveLength(2);
    const secrets = jest
      .mocked(signInWithCredential)
      .mock.calls.map(([, credential]) => fake(credential).secret as string);
    expect(secrets[0]).not.toBe(secrets[1]);
    expect(nonces()).toEqual(secrets.map(sha256));
  });

  test.each([
    [
      'the sheet is dismissed',
      () =>
        apple.signInAsync.mockRejectedValueOnce(
          Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
    ],
    [
      'the credential is not authorized',
      () => apple.getCredentialStateAsync.mockResolvedValueOnce(0),
    ],
  ])('nothing is dispatched or shown when %s', async (_case, arrange) => {
    arrange();
    const { actions } = await openLogIn();

    await press(APPLE_BUTTON);

    expect(socialActions(actions)).toEqual([]);
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  test('an Apple press on Android asks no kit and dispatches nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { actions } = await openLogIn();

    await press(APPLE_BUTTON);

    expect(apple.signInAsync).not.toHaveBeenCalled();
    expect(socialActions(actions)).toEqual([]);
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

  test('an identity error shows one toast and is cleared', async () => {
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
  });
});
