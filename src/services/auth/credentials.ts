import {
  AppleAuthProvider,
  type AuthCredential,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
} from '@react-native-firebase/auth';

// The identity service's ids of the sign-in methods, as the identity service itself names them.
export const SignInProviderIds = {
  Email: EmailAuthProvider.PROVIDER_ID,
  Google: GoogleAuthProvider.PROVIDER_ID,
  Facebook: FacebookAuthProvider.PROVIDER_ID,
  Apple: AppleAuthProvider.PROVIDER_ID,
} as const;

export const emailCredential = (email: string, password: string): AuthCredential =>
  EmailAuthProvider.credential(email, password);

export const googleCredential = (idToken: string | null): AuthCredential =>
  GoogleAuthProvider.credential(idToken);

export const facebookCredential = (accessToken: string): AuthCredential =>
  FacebookAuthProvider.credential(accessToken);

export const appleCredential = (identityToken: string, nonce?: string): AuthCredential =>
  AppleAuthProvider.credential(identityToken, nonce);
