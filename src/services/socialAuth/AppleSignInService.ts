import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

export interface AppleSignInResult {
  // Apple's id of the user, for the credential-state check.
  user: string;
  identityToken: string;
  // The "email" claim of the identity token; absent when the token carries none.
  email?: string;
}

const base64UrlToBase64 = (text: string): string => {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64 + '='.repeat((4 - (base64.length % 4)) % 4);
};

/**
 * The "email" claim of a JWT, read without verifying the token: the identity service verifies
 * the credential built from it.
 */
export const emailOfIdentityToken = (token: string): string | undefined => {
  try {
    const payload: unknown = JSON.parse(atob(base64UrlToBase64(token.split('.')[1] ?? '')));
    const email = (payload as { email?: unknown } | null)?.email;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
};

// Apple's sign-in sheet (iOS).
export const AppleSignInService = {
  /** A fresh random nonce for one sign-in; a nonce is never used twice. */
  createNonce(): string {
    return Crypto.randomUUID();
  },

  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  },

  /**
   * Fails when the user dismisses the sheet or Apple hands back no identity token. Apple gets the
   * SHA-256 of the nonce; the identity service hashes the raw nonce it is given and compares.
   */
  async signIn(nonce?: string): Promise<AppleSignInResult> {
    const hashedNonce = nonce
      ? await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce)
      : undefined;
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
    if (!credential.identityToken) {
      throw new Error('Apple sign-in returned no identity token');
    }
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: emailOfIdentityToken(credential.identityToken),
    };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
