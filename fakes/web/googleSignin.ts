// Web stand-in of @react-native-google-signin/google-signin (whose web build is for sponsors
// only). The kit "signs in" a preview identity; the identity stand-in then refuses Google
// credentials, so the app's own sign-in failure path tells the person it is not available.
import type * as Sdk from '@react-native-google-signin/google-signin';

type Kit = typeof Sdk.GoogleSignin;

const PREVIEW_USER: Sdk.User = {
  user: {
    id: 'preview-google',
    name: 'Preview Google',
    email: 'google@preview.invalid',
    photo: null,
    familyName: 'Google',
    givenName: 'Preview',
  },
  scopes: [],
  idToken: 'preview-google-id-token',
  serverAuthCode: null,
};

export const GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  hasPreviousSignIn: () => false,
  signIn: async () => ({ type: 'success', data: PREVIEW_USER }),
  revokeAccess: async () => null,
  signOut: async () => null,
} satisfies Pick<
  Kit,
  'configure' | 'hasPlayServices' | 'hasPreviousSignIn' | 'signIn' | 'revokeAccess' | 'signOut'
>;

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} satisfies Partial<Record<keyof typeof Sdk.statusCodes, string>>;

export const isSuccessResponse: typeof Sdk.isSuccessResponse = (response) =>
  response.type === 'success';
export const isErrorWithCode: typeof Sdk.isErrorWithCode = (error): error is never =>
  typeof error === 'object' && error !== null && 'code' in error;
