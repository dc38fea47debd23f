import type { AppleAuthenticationFakeModule } from '@fakes/appleAuthentication';
import { AppleSignInService, emailOfIdentityToken } from './AppleSignInService';

const apple = jest.requireMock<AppleAuthenticationFakeModule>('expo-apple-authentication');

beforeEach(() => {
  apple.__fake.reset();
});

describe('emailOfIdentityToken', () => {
  test.each<[string, string, string | undefined]>([
    ['the claim', apple.__fake.tokenWith({ email: 'a@example.com' }), 'a@example.com'],
    // "~~~" encodes to "fn5-" in base64url: the URL-safe letters must be read back.
    [
      'the claim beside URL-safe letters',
      apple.__fake.tokenWith({ x: '~~~', email: 'b@example.com' }),
      'b@example.com',
    ],
    ['no claim', apple.__fake.tokenWith({ sub: 'u' }), undefined],
    ['a claim that is no text', apple.__fake.tokenWith({ email: 7 }), undefined],
    ['a token without a payload', 'header', undefined],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', undefined],
  ])('reads %s', (_case, token, email) => {
    expect(emailOfIdentityToken(token)).toBe(email);
  });
});

describe('AppleSignInService', () => {
  it('asks for the e-mail and the name, passes the hashed nonce and reads the e-mail of the token', async () => {
    const result = await AppleSignInService.signIn('abc');

    // Apple gets the SHA-256 (hex) of the nonce; the raw one goes into the identity credential.
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    });
    expect(result).toEqual({
      user: 'apple-user-1',
      identityToken: expect.any(String),
      email: 'apple@example.com',
    });
  });

  it('fails when Apple hands back no identity token', async () => {
    apple.signInAsync.mockResolvedValueOnce({ user: 'u', identityToken: null });
    await expect(AppleSignInService.signIn()).rejects.toThrow('no identity token');
  });

  test.each<[number, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('treats credential state %s as authorized: %s', async (state, authorized) => {
    apple.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(AppleSignInService.isAuthorized('apple-user-1')).resolves.toBe(authorized);
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });
});
