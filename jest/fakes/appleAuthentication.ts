// expo-apple-authentication: the sign-in sheet answers as a signed-in Apple user whose identity
// token carries an "email" claim, and that user's credential state is authorized. The
// enumerations and the button are the library's own.
//
// Tests reach the controls through
// `jest.requireMock<AppleAuthenticationFakeModule>('expo-apple-authentication').__fake`; every
// function is a jest.fn that a test may also override once.

export interface AppleAuthenticationFake {
  /** Back to the default user "apple-user-1" with the address "apple@example.com". */
  reset(): void;
  /** The Apple user that the next sign-ins return; an email of null leaves the claim out. */
  setUser(user: string, email: string | null): void;
  /** A JWT-shaped token (unsigned) whose payload is the given record. */
  tokenWith(payload: Record<string, unknown>): string;
}

export interface AppleAuthenticationFakeModule {
  isAvailableAsync: jest.Mock;
  signInAsync: jest.Mock;
  getCredentialStateAsync: jest.Mock;
  signOutAsync: jest.Mock;
  __fake: AppleAuthenticationFake;
  [name: string]: unknown;
}

jest.mock('expo-apple-authentication', () => mockCreateAppleAuthentication());

function mockCreateAppleAuthentication() {
  const actual = jest.requireActual('expo-apple-authentication');
  const { AppleAuthenticationCredentialState } = actual;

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

  let user = 'apple-user-1';
  let email: string | null = 'apple@example.com';

  const fns = {
    isAvailableAsync: jest.fn(),
    signInAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(),
    signOutAsync: jest.fn(),
  };

  const fake: AppleAuthenticationFake = {
    reset() {
      user = 'apple-user-1';
      email = 'apple@example.com';
      fns.isAvailableAsync.mockReset().mockResolvedValue(true);
      fns.signInAsync.mockReset().mockImplementation(async (options?: { nonce?: string }) => ({
        user,
        state: null,
        fullName: null,
        email,
        realUserStatus: 1,
        identityToken: tokenWith({
          sub: user,
          ...(email === null ? {} : { email }),
          ...(options?.nonce ? { nonce: options.nonce } : {}),
        }),
        authorizationCode: 'fake-authorization-code',
      }));
      fns.getCredentialStateAsync
        .mockReset()
        .mockResolvedValue(AppleAuthenticationCredentialState.AUTHORIZED);
      fns.signOutAsync.mockReset().mockResolvedValue(undefined);
    },
    setUser(nextUser, nextEmail) {
      user = nextUser;
      email = nextEmail;
    },
    tokenWith,
  };
  fake.reset();

  return { ...actual, __esModule: true, ...fns, __fake: fake };
}
