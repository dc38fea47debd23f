import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import * as Crypto from 'expo-crypto';

export interface AppleSignInResult {
  // Apple's id of the user, for the credential-state check (iOS).
  user: string;
  identityToken: string;
  // The raw nonce whose SHA-256 the token carries: the identity credential needs it.
  nonce: string;
  // The "email" claim of the identity token; absent when the token carries none.
  email?: string;
}

export interface AppleWebFlowAnswer {
  identityToken: string;
  // The "email" claim of the id token; absent when the token carries none.
  email?: string;
}

export interface AppleWebFlowSettings {
  // The Services ID registered with Apple for the web flow.
  clientId: string;
  // The return address registered with Apple; the kit intercepts it.
  redirectUri: string;
  // The raw nonce; the kit sends Apple its SHA-256.
  nonce: string;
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

let processNonce: string | undefined;

// The kit's Android part is absent from iOS builds (and from builds without the native module).
const isWebFlowAvailable = (): boolean => appleAuthAndroid.isSupported === true;

// Apple's sign-in sheet (iOS) and Apple's web sign-in (Android).
export const AppleSignInService = {
  /** One random nonce for the whole process, made on first use (web flow). */
  processNonce(): string {
    processNonce ??= Crypto.randomUUID();
    return processNonce;
  },

  /**
   * iOS. Fails when the user dismisses the sheet or Apple hands back no identity token. The kit
   * makes a fresh nonce for every request, sends Apple its SHA-256 and reports the raw one.
   */
  async signIn(): Promise<AppleSignInResult> {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    if (!answer.identityToken || !answer.nonce) {
      throw new Error('Apple sign-in returned no identity token');
    }
    return {
      user: answer.user,
      identityToken: answer.identityToken,
      nonce: answer.nonce,
      email: emailOfIdentityToken(answer.identityToken),
    };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await appleAuth.getCredentialStateForUser(user);
    return state === appleAuth.State.AUTHORIZED;
  },

  /** Android: asks for both the code and the id token, and for the name and the e-mail. */
  configureWebFlow({ clientId, redirectUri, nonce }: AppleWebFlowSettings): void {
    if (!isWebFlowAvailable()) {
      return;
    }
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
    });
  },

  /**
   * Android. Fails when the person closes the page, Apple refuses, the flow was never configured
   * or Apple hands back no id token.
   */
  async signInWithWebFlow(): Promise<AppleWebFlowAnswer> {
    if (!isWebFlowAvailable()) {
      throw new Error('Apple sign-in is not available on this device');
    }
    const answer = await appleAuthAndroid.signIn();
    if (!answer.id_token) {
      throw new Error('Apple sign-in returned no id token');
    }
    return { identityToken: answer.id_token, email: emailOfIdentityToken(answer.id_token) };
  },
};
