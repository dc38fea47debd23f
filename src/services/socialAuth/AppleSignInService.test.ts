import type { AppleAuthenticationFakeModule } from '@fakes/appleAuthentication';

import { AppleSignInService, emailOfIdentityToken } from './AppleSignInService';

const kit = jest.requireMock<AppleAuthenticationFakeModule>(
  '@invertase/react-native-apple-authentication',
);
const apple = kit.__fake;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const WEB_FLOW = {
  clientId: 'com.qelvo.mobile.signin',
  redirectUri: 'https://qelvo.example/apple/callback',
  nonce: 'raw-nonce',
};

beforeEach(() => {
  apple.reset();
});

describe('emailOfIdentityToken', () => {
  test.each<[string, string, string | undefined]>([
    ['the claim', apple.tokenWith({ email: 'a@example.com' }), 'a@example.com'],
    // "~~~" encodes to "fn5-" in base64url: the URL-safe letters must be read back.
    [
      'the claim beside URL-safe letters',
      apple.tokenWith({ x: '~~~', email: 'b@example.com' }),
      'b@example.com',
    ],
    ['no claim', apple.tokenWith({ sub: 'u' }), undefined],
    ['a claim that is no text', apple.tokenWith({ email: 7 }), undefined],
    ['a token without a payload', 'header', undefined],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', undefined],
  ])('reads %s', (_case, token, email) => {
    expect(emailOfIdentityToken(token)).toBe(email);
  });
});

describe('AppleSignInService on iOS', () => {
  it("asks for a log-in with the e-mail and the name and reports the kit's nonce", async () => {
    const result = await AppleSignInService.signIn();

    expect(apple.ios.performRequest).toHaveBeenCalledWith({
      requestedOperation: kit.appleAuth.Operation.LOGIN,
      requestedScopes: [kit.appleAuth.Scope.EMAIL, kit.appleAuth.Scope.FULL_NAME],
      nonceEnabled: true,
    });
    expect(result).toEqual({
      user: 'apple-user-1',
      identityToken: expect.any(String),
      nonce: expect.any(String),
      email: 'apple@example.com',
    });
    // Apple saw the SHA-256 of the nonce; the raw one goes into the identity credential.
    expect(apple.payloadOf(result.identityToken).nonce).toBe(apple.sha256(result.nonce));
  });

  test.each([
    ['no identity token', { identityToken: null, nonce: 'n' }],
    ['no nonce', { identityToken: 'a.b.c', nonce: null }],
  ])('fails when Apple hands back %s', async (_case, answer) => {
    apple.ios.performRequest.mockResolvedValueOnce({ user: 'u', ...answer });
    await expect(AppleSignInService.signIn()).rejects.toThrow('no identity token');
  });

  test.each<[number, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('treats credential state %s as authorized: %s', async (state, authorized) => {
    apple.ios.getCredentialStateForUser.mockResolvedValueOnce(state);
    await expect(AppleSignInService.isAuthorized('apple-user-1')).resolves.toBe(authorized);
    expect(apple.ios.getCredentialStateForUser).toHaveBeenCalledWith('apple-user-1');
  });
});

describe('AppleSignInService web flow (Android)', () => {
  it('configures the kit for the code and the id token, the name and the e-mail, and the nonce', () => {
    AppleSignInService.configureWebFlow(WEB_FLOW);

    expect(apple.android.configure).toHaveBeenCalledWith({
      ...WEB_FLOW,
      responseType: 'ALL',
      scope: 'ALL',
    });
  });

  it('answers with the id token and its e-mail claim', async () => {
    AppleSignInService.configureWebFlow(WEB_FLOW);

    const answer = await AppleSignInService.signInWithWebFlow();

    expect(answer).toEqual({ identityToken: expect.any(String), email: 'apple@example.com' });
    expect(apple.payloadOf(answer.identityToken).nonce).toBe(apple.sha256('raw-nonce'));
  });

  test.each<[string, boolean, () => unknown]>([
    ['was never configured', false, () => undefined],
    ['is cancelled', true, () => apple.cancelNext()],
    ['fails', true, () => apple.failNext()],
    [
      'gives no id token',
      true,
      () => apple.android.signIn.mockResolvedValueOnce({ code: 'c', state: 's' }),
    ],
  ])('fails when the sign-in %s', async (_case, configured, arrange) => {
    if (configured) {
      AppleSignInService.configureWebFlow(WEB_FLOW);
    }
    arrange();
    await expect(AppleSignInService.signInWithWebFlow()).rejects.toThrow();
  });

  it('leaves a build without the Android kit alone and fails its sign-in', async () => {
    jest.replaceProperty(kit.appleAuthAndroid, 'isSupported', false);

    AppleSignInService.configureWebFlow(WEB_FLOW);

    expect(apple.android.configure).not.toHaveBeenCalled();
    await expect(AppleSignInService.signInWithWebFlow()).rejects.toThrow('not available');
    expect(apple.android.signIn).not.toHaveBeenCalled();
  });
});

describe('AppleSignInService.processNonce', () => {
  it('is one random version-4 UUID for the whole process, new after a restart', () => {
    const first = AppleSignInService.processNonce();

    expect(first).toMatch(UUID_V4);
    expect(AppleSignInService.processNonce()).toBe(first);
    jest.isolateModules(() => {
      const restarted =
        jest.requireActual<typeof import('./AppleSignInService')>(
          './AppleSignInService',
        ).AppleSignInService;
      const next = restarted.processNonce();
      expect(next).toMatch(UUID_V4);
      expect(next).not.toBe(first);
    });
  });
});
