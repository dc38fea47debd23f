import * as FirebaseAuth from '@react-native-firebase/auth';
import * as SecureStore from 'expo-secure-store';

import { AUTH_ERRORS } from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { fieldOf } from '@/utils/records';

import type { ProviderKind, SignInResult, SignUpParams, UserChangedListener } from './types';

type AuthCredential = FirebaseAuth.AuthCredential;
type User = FirebaseAuth.User;

// The native module reports reloads of the user record (e-mail verified, new display name) only
// through the instance's onUserChanged, which the modular typings leave out.
type AuthWithUserChanges = FirebaseAuth.Auth & {
  onUserChanged(listener: UserChangedListener): FirebaseAuth.Unsubscribe;
};

const PROVIDER_KINDS: ReadonlyMap<string, ProviderKind> = new Map<string, ProviderKind>([
  [FirebaseAuth.EmailAuthProvider.PROVIDER_ID, FirebaseAuth.EmailAuthProvider],
  [FirebaseAuth.GoogleAuthProvider.PROVIDER_ID, FirebaseAuth.GoogleAuthProvider],
  [FirebaseAuth.FacebookAuthProvider.PROVIDER_ID, FirebaseAuth.FacebookAuthProvider],
  [FirebaseAuth.AppleAuthProvider.PROVIDER_ID, FirebaseAuth.AppleAuthProvider],
]);

const ACCOUNT_EXISTS = AUTH_ERRORS['auth/account-exists-with-different-credential'].code;
const EMAIL_IN_USE = AUTH_ERRORS['auth/email-already-in-use'].code;
const LINKING_FAILED = AUTH_ERRORS['auth/custom-linking-failed'].code;

/**
 * What the device keeps per provider id in secure storage. The credential is bound to the e-mail
 * it signed in with, so that it can only ever be used to link that same account.
 */
interface StoredCredential {
  email: string;
  token: string | null;
  secret: string | null;
}

export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

const errorCode = (error: unknown): unknown => fieldOf(error, 'code');

const normaliseEmail = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

const parseStoredCredential = (text: string): StoredCredential => {
  const value: unknown = JSON.parse(text);
  const { email, token, secret } = (value ?? {}) as Partial<
    Record<keyof StoredCredential, unknown>
  >;
  const isTextOrNull = (field: unknown) => field === null || typeof field === 'string';
  if (typeof email !== 'string' || !isTextOrNull(token) || !isTextOrNull(secret)) {
    throw new Error('The stored sign-in credential is malformed');
  }
  return { email, token: token as string | null, secret: secret as string | null };
};

class AuthService {
  // Secure-storage calls run one after another, in the order they were asked for: a link reads
  // only after the write of its sign-in, and a clear at sign-out cannot be overtaken by one.
  private storageQueue: Promise<unknown> = Promise.resolve();

  private get auth(): FirebaseAuth.Auth {
    return FirebaseAuth.getAuth();
  }

  async signIn(
    providerId: string,
    credential: AuthCredential,
    email: string,
  ): Promise<SignInResult> {
    this.keepForLinking(providerId, credential, email);
    try {
      const result = await FirebaseAuth.signInWithCredential(this.auth, credential);
      return {
        user: result.user,
        isNewUser: FirebaseAuth.getAdditionalUserInfo(result)?.isNewUser ?? false,
      };
    } catch (error) {
      if (errorCode(error) !== ACCOUNT_EXISTS) {
        throw error;
      }
      const user = await this.linkToExistingAccount(email, credential);
      return { user, isNewUser: false };
    }
  }

  async signUp({
    providerId,
    credential,
    email,
    password,
    updateProfile,
  }: SignUpParams): Promise<User> {
    this.keepForLinking(providerId, credential, email);
    try {
      const { user } = await FirebaseAuth.createUserWithEmailAndPassword(
        this.auth,
        email,
        password,
      );
      await FirebaseAuth.updateProfile(user, updateProfile);
      await FirebaseAuth.sendEmailVerification(user);
      // The record from the sign-up predates the profile update.
      return this.auth.currentUser ?? user;
    } catch (error) {
      if (errorCode(error) !== EMAIL_IN_USE) {
        throw error;
      }
      return this.linkToExistingAccount(email, credential);
    }
  }

  /**
   * Signs in to the account of `email` with the credential this device kept for its first
   * sign-in method, then links `credential` to it.
   */
  async link(email: string, credential: AuthCredential): Promise<void> {
    await this.linkToExistingAccount(email, credential);
  }

  async saveCredentials(
    providerId: string,
    credential: AuthCredential,
    email: string,
  ): Promise<void> {
    // Only the known providers are ever written, so clearing them removes everything kept.
    this.getProvider(providerId);
    const stored: StoredCredential = {
      email: normaliseEmail(email),
      token: credential.token || null,
      secret: credential.secret || null,
    };
    await this.inStorageOrder(() => SecureStore.setItemAsync(providerId, JSON.stringify(stored)));
  }

  /** The credential kept for `providerId`, only when it was kept for this same e-mail. */
  async getCredentials(providerId: string, email: string): Promise<AuthCredential | undefined> {
    const text = await this.inStorageOrder(() => SecureStore.getItemAsync(providerId));
    if (text === null) {
      return undefined;
    }
    const stored = parseStoredCredential(text);
    const wanted = normaliseEmail(email);
    if (wanted === '' || stored.email !== wanted) {
      return undefined;
    }
    return this.getProvider(providerId).credential(stored.token ?? '', stored.secret ?? undefined);
  }

  getProvider(providerId: string): ProviderKind {
    const provider = PROVIDER_KINDS.get(providerId);
    if (!provider) {
      throw new Error(`No provider implemented for ${providerId}`);
    }
    return provider;
  }

  /** The ID token of the signed-in user; undefined when nobody is signed in, null when it fails. */
  async getToken(): Promise<string | null | undefined> {
    const user = this.auth.currentUser;
    if (!user) {
      return undefined;
    }
    try {
      return await FirebaseAuth.getIdToken(user, false);
    } catch (error) {
      logToDataDog({
        tag: LogTags.Auth,
        level: LogLevels.Warn,
        message: 'Could not get the identity token',
        error,
      });
      return null;
    }
  }

  async resetPassword(email: string): Promise<void> {
    await FirebaseAuth.sendPasswordResetEmail(this.auth, email);
  }

  /** Checks the code of a password-reset link without using it up. */
  async verifyPasswordResetCode(code: string): Promise<void> {
    await FirebaseAuth.verifyPasswordResetCode(this.auth, code);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await FirebaseAuth.confirmPasswordReset(this.auth, code, newPassword);
  }

  /** Applies the code of an e-mail action link (the address verification). */
  async applyActionCode(code: string): Promise<void> {
    await FirebaseAuth.applyActionCode(this.auth, code);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    await FirebaseAuth.updateProfile(this.signedInUser(), { displayName });
  }

  async sendEmailVerification(): Promise<void> {
    await FirebaseAuth.sendEmailVerification(this.signedInUser());
  }

  subscribeOnUserChanged(listener: UserChangedListener): () => void {
    return (this.auth as AuthWithUserChanges).onUserChanged(listener);
  }

  async reloadUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (user) {
      await FirebaseAuth.reload(user);
    }
  }

  isUserAuthenticated(): boolean {
    return this.auth.currentUser !== null;
  }

  /** The picture of the signed-in identity (a Google or Facebook account's), when it has one. */
  getPhotoURL(): string | null {
    return this.auth.currentUser?.photoURL ?? null;
  }

  getLinkedProviders(): string[] {
    return this.auth.currentUser?.providerData.map(({ providerId }) => providerId) ?? [];
  }

  async unlinkProvider(providerId: string): Promise<void> {
    await FirebaseAuth.unlink(this.signedInUser(), providerId);
  }

  /**
   * Signs out of the identity service and removes the credentials kept for linking, which would
   * otherwise let the next person on this device into the account. The credentials go even when
   * nobody is signed in any more or the sign-out fails.
   */
  async signOut(): Promise<void> {
    try {
      if (this.auth.currentUser) {
        await FirebaseAuth.signOut(this.auth);
      }
    } finally {
      await this.clearStoredCredentials();
    }
  }

  /** Deletes the signed-in identity user, then removes the credentials kept for linking. */
  async deleteUser(): Promise<void> {
    await FirebaseAuth.deleteUser(this.signedInUser());
    await this.clearStoredCredentials();
  }

  /** Removes every credential kept for linking; fails when any could not be removed. */
  async clearStoredCredentials(): Promise<void> {
    await this.inStorageOrder(async () => {
      const results = await Promise.allSettled(
        [...PROVIDER_KINDS.keys()].map((providerId) => SecureStore.deleteItemAsync(providerId)),
      );
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) {
        throw failure.reason;
      }
    });
  }

  private keepForLinking(providerId: string, credential: AuthCredential, email: string): void {
    // The sign-in goes on without waiting; a failed write only means no linking later.
    this.saveCredentials(providerId, credential, email).catch((error: unknown) => {
      logToDataDog({
        tag: LogTags.Auth,
        level: LogLevels.Warn,
        message: 'Could not keep the sign-in credential for linking',
        context: { providerId },
        error,
      });
    });
  }

  private async linkToExistingAccount(email: string, credential: AuthCredential): Promise<User> {
    const [firstMethod] = await FirebaseAuth.fetchSignInMethodsForEmail(this.auth, email);
    const kept = firstMethod ? await this.getCredentials(firstMethod, email) : undefined;
    if (!kept) {
      throw new AuthServiceError(
        LINKING_FAILED,
        'No credential of this account kept on this device',
      );
    }
    const { user } = await FirebaseAuth.signInWithCredential(this.auth, kept);
    const linked = await FirebaseAuth.linkWithCredential(user, credential);
    return linked.user;
  }

  private signedInUser(): User {
    const user = this.auth.currentUser;
    if (!user) {
      throw new AuthServiceError('auth/no-current-user', 'No user currently signed in');
    }
    return user;
  }

  private inStorageOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.storageQueue.then(operation);
    this.storageQueue = result.catch(() => undefined);
    return result;
  }
}

export const AuthenticationService = new AuthService();

export type { AuthService };
