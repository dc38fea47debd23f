import type { AuthCredential, User } from '@react-native-firebase/auth';

export type { AuthCredential, User as AuthServiceUser };

/** What `signIn` hands back. */
export interface SignInResult {
  user: User;
  // True only when the identity service says this sign-in created the account.
  isNewUser: boolean;
}

export interface SignUpParams {
  providerId: string;
  credential: AuthCredential;
  email: string;
  password: string;
  updateProfile: { displayName: string };
}

/** A sign-in provider of the identity service: it rebuilds a credential from its token and secret. */
export interface ProviderKind {
  readonly PROVIDER_ID: string;
  credential(token: string, secret?: string): AuthCredential;
}

export type UserChangedListener = (user: User | null) => void;
