// @invertase/react-native-apple-authentication: fakes of its two native modules (the iOS sheet and
// the Android web flow) under the library's own JavaScript, so its option checks and constants
// run as shipped. Both modules are present, so a test may switch Platform.OS either way.
//
// - iOS: the sheet answers as a signed-in Apple user; like the native kit it makes a random nonce
//   when none is given, puts its SHA-256 (hex) into the identity token and reports the raw one.
//   The user's credential state is authorized.
// - Android: sign-in fails with the kit's "not configured" code until `configure` ran; then it
//   answers with an id token carrying the SHA-256 of the configured nonce, and reports the raw one.
//
// Tests reach the controls through
// `jest.requireMock<AppleAuthenticationFakeModule>('@invertase/react-native-apple-authentication').__fake`;
// the native functions are jest.fns that a test may also override once.
import type * as Sdk from '@invertase/react-native-apple-authentication';

export interface AppleNativeIOSFake {
  performRequest: jest.Mock;
  getCredentialStateForUser: jest.Mock;
}

export interface AppleNativeAndroidFake {
  configure: jest.Mock;
  signIn: jest.Mock;
}

export interface AppleAuthenticationFake {
  /** Back to the default user "apple-user-1" with the address "apple@example.com", unconfigured. */
  reset(): void;
  /** The Apple user that the next sign-ins return; an email of null leaves the claim out. */
  setUser(user: string, email: string | null): void;
  /** The next sign-in on either platform ends as the person closing the sheet. */
  cancelNext(): void;
  /** The next sign-in on either platform fails with the kit's failure code. */
  failNext(): void;
  /** A JWT-shaped token (unsigned) whose payload is the given record. */
  tokenWith(payload: Record<string, unknown>): string;
  /** The payload of a token made by this fake. */
  payloadOf(token: string): Record<string, unknown>;
  sha256(text: string): string;
  ios: AppleNativeIOSFake;
  android: AppleNativeAndroidFake;
}

export interface AppleAuthenticationFakeModule {
  appleAuth: typeof Sdk.appleAuth;
  appleAuthAndroid: typeof Sdk.appleAuthAndroid;
  __fake: AppleAuthenticationFake;
}

jest.mock('@invertase/react-native-apple-authentication', () => mockCreateAppleAuthentication());

function mockCreateAppleAuthentication() {
  const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');

  // The native modules' error codes and constants.
  const IOS_CANCELED = '1001';
  const IOS_FAILED = '1004';
  const ANDROID_NOT_CONFIGURED = 'E_NOT_CONFIGURED_ERROR';
  const ANDROID_FAILED = 'E_SIGNIN_FAILED_ERROR';
  const ANDROID_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';
  const AUTHORIZED = 1;

  const toBase64Url = (text: string) =>
    Buffer.from(text, 'utf8')
      .toString('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');

  const tokenWith = (payload: Record<string, unknown>) =>
    [
      toBase64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
      toBase64Url(JSON.stringify(payload)),
      'signature',
    ].join('.');

  const payloadOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;

  const sha256 = (text: string) => nodeCrypto.createHash('sha256').update(text).digest('hex');

  const kitError = (code: string) => Object.assign(new Error(code), { code });

  let user = 'apple-user-1';
  let email: string | null = 'apple@example.com';
  let configuration: { nonce?: string; state?: string } | null = null;
  let nextOutcome: 'cancel' | 'fail' | null = null;

  // The outcome a test asked for, once.
  const takeOutcome = () => {
    const outcome = nextOutcome;
    nextOutcome = null;
    return outcome;
  };

  const identityClaims = (hashedNonce: string | undefined) => ({
    sub: user,
    ...(email === null ? {} : { email }),
    ...(hashedNonce ? { nonce: hashedNonce } : {}),
  });

  const ios: AppleNativeIOSFake = {
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
  };
  const android: AppleNativeAndroidFake = {
    configure: jest.fn(),
    signIn: jest.fn(),
  };

  const fake: AppleAuthenticationFake = {
    reset() {
      user = 'apple-user-1';
      email = 'apple@example.com';
      configuration = null;
      nextOutcome = null;
      ios.performRequest
        .mockReset()
        .mockImplementation(async (options: { nonce?: string; nonceEnabled?: boolean }) => {
          const outcome = takeOutcome();
          if (outcome) {
            throw kitError(outcome === 'cancel' ? IOS_CANCELED : IOS_FAILED);
          }
          const nonce =
            options.nonceEnabled === false
              ? null
              : (options.nonce ?? nodeCrypto.randomBytes(16).toString('hex'));
          return {
            nonce,
            user,
            fullName: null,
            realUserStatus: 1,
            authorizedScopes: [],
            identityToken: tokenWith(identityClaims(nonce ? sha256(nonce) : undefined)),
            email,
            state: null,
            authorizationCode: 'fake-authorization-code',
          };
        });
      ios.getCredentialStateForUser.mockReset().mockResolvedValue(AUTHORIZED);
      android.configure.mockReset().mockImplementation((config: Sdk.AndroidConfig) => {
        configuration = config;
      });
      android.signIn.mockReset().mockImplementation(async () => {
        if (!configuration) {
          throw kitError(ANDROID_NOT_CONFIGURED);
        }
        const outcome = takeOutcome();
        if (outcome) {
          throw kitError(outcome === 'cancel' ? ANDROID_CANCELLED : ANDROID_FAILED);
        }
        const { nonce } = configuration;
        return {
          code: 'fake-authorization-code',
          id_token: tokenWith(identityClaims(nonce ? sha256(nonce) : undefined)),
          state: configuration.state ?? 'fake-state',
          ...(nonce ? { nonce } : {}),
          ...(email === null ? {} : { user: { email } }),
        };
      });
    },
    setUser(nextUser, nextEmail) {
      user = nextUser;
      email = nextEmail;
    },
    cancelNext() {
      nextOutcome = 'cancel';
    },
    failNext() {
      nextOutcome = 'fail';
    },
    tokenWith,
    payloadOf,
    sha256,
    ios,
    android,
  };
  fake.reset();

  NativeModules.RNAppleAuthModule = {
    isSupported: true,
    isSignUpButtonSupported: true,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    performRequest: (...args: unknown[]) => ios.performRequest(...args),
    getCredentialStateForUser: (...args: unknown[]) => ios.getCredentialStateForUser(...args),
  };
  NativeModules.RNAppleAuthModuleAndroid = {
    isSupported: true,
    configure: (...args: unknown[]) => android.configure(...args),
    signIn: (...args: unknown[]) => android.signIn(...args),
    E_NOT_CONFIGURED_ERROR: ANDROID_NOT_CONFIGURED,
    E_SIGNIN_FAILED_ERROR: ANDROID_FAILED,
    E_SIGNIN_CANCELLED_ERROR: ANDROID_CANCELLED,
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  };

  const actual = jest.requireActual('@invertase/react-native-apple-authentication');
  return { ...actual, __esModule: true, __fake: fake };
}
