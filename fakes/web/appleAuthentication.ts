// Web stand-in of @invertase/react-native-apple-authentication (which has no browser build). The
// app runs the web flow outside iOS: it "signs in" a preview identity, and the identity stand-in
// then refuses Apple credentials, so the app's own sign-in failure path tells the person it is
// not available. The iOS sheet is absent, as on any platform but iOS.
import type * as Sdk from '@invertase/react-native-apple-authentication';

const toBase64Url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// An unsigned JWT-shaped token whose payload carries the preview identity's e-mail.
const PREVIEW_ID_TOKEN = [
  toBase64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
  toBase64Url(JSON.stringify({ sub: 'preview-apple', email: 'apple@preview.invalid' })),
  'preview',
].join('.');

const notSupported = () => Promise.reject(new Error('Apple sign-in needs iOS'));

export const appleAuth: typeof Sdk.appleAuth = {
  isSupported: false,
  isSignUpButtonSupported: false,
  performRequest: notSupported,
  getCredentialStateForUser: notSupported,
  onCredentialRevoked: () => () => undefined,
  // The library's own values (its enumerations are declared only).
  Error: {
    UNKNOWN: '1000',
    CANCELED: '1001',
    INVALID_RESPONSE: '1002',
    NOT_HANDLED: '1003',
    FAILED: '1004',
  } as typeof Sdk.AppleError,
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as typeof Sdk.AppleRequestOperation,
  Scope: { EMAIL: 0, FULL_NAME: 1 } as typeof Sdk.AppleRequestScope,
  UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 } as typeof Sdk.AppleRealUserStatus,
  State: {
    REVOKED: 0,
    AUTHORIZED: 1,
    NOT_FOUND: 2,
    TRANSFERRED: 3,
  } as typeof Sdk.AppleCredentialState,
};

export const appleAuthAndroid: typeof Sdk.appleAuthAndroid = {
  isSupported: true,
  configure: () => undefined,
  signIn: async () => ({ code: 'preview-code', id_token: PREVIEW_ID_TOKEN, state: 'preview' }),
  Error: {
    NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
    SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
    SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' } as typeof Sdk.AndroidScope,
  ResponseType: {
    ALL: 'ALL',
    CODE: 'CODE',
    ID_TOKEN: 'ID_TOKEN',
  } as typeof Sdk.AndroidResponseType,
};

export default appleAuth;
