import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from '@react-native-firebase/auth';
import {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
} from '@react-native-firebase/auth';

import { AUTH_ERRORS } from '@/constants';
import * as remoteLog from '@/services/logger/logToDataDog';
import { settle } from '@/test-utils/settle';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SecureStoreFakeModule } from '@fakes/secureStore';

import { AuthenticationService } from './AuthenticationService';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;
const secureStore = jest.requireMock<SecureStoreFakeModule>('expo-secure-store');

const ALICE = 'alice@example.com';
const BOB = 'bob@example.com';

const emailCredential = (email: string, password: string) =>
  EmailAuthProvider.credential(email, password) as unknown as FakeAuthCredential;

const googleOf = (token: string) => GoogleAuthProvider.credential(token);
const facebookOf = (token: string) => FacebookAuthProvider.credential(token);
const fake = (credential: FirebaseAuth.AuthCredential) =>
  credential as unknown as FakeAuthCredential;

// The Firebase session ends without our sign-out (token revoked, another path signing out).
const endSessionOutsideService = () => FirebaseAuth.signOut(FirebaseAuth.getAuth());

const errorOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message: string };
  }
  throw new Error('expected a failure');
};

const storedKeys = () => Object.keys(secureStore.__fake.items()).sort();

beforeEach(async () => {
  authFake.reset();
  secureStore.__fake.reset();
  await AsyncStorage.clear();
});

describe('signIn', () => {
  it('signs in with e-mail and password and keeps the credential, bound to its e-mail, in secure storage only', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });

    const result = await AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      'Alice@Example.com',
    );

    expect(result.user.email).toBe(ALICE);
    expect(result.isNewUser).toBe(false);
    expect(AuthenticationService.isUserAuthenticated()).toBe(true);
    // Sign-in does not wait for its credential write; let it land before looking at the store.
    await settle();
    expect(JSON.parse(secureStore.__fake.items().password)).toEqual({
      email: ALICE,
      token: ALICE,
      secret: 'pw-alice',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reports a new account when the identity service creates one', async () => {
    const credential = googleOf('google-alice');
    authFake.registerIdentity(fake(credential), ALICE);

    const result = await AuthenticationService.signIn('google.com', credential, ALICE);

    expect(result.isNewUser).toBe(true);
    expect(AuthenticationService.getLinkedProviders()).toEqual(['google.com']);
  });

  it.each([
    ['auth/wrong-password', ALICE],
    ['auth/user-not-found', BOB],
  ])('passes %s on unchanged', async (code, email) => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });

    const error = await errorOf(
      AuthenticationService.signIn('password', EmailAuthProvider.credential(email, 'wrong'), email),
    );

    expect(error.code).toBe(code);
    expect(AuthenticationService.isUserAuthenticated()).toBe(false);
  });

  it('still signs in when the credential cannot be kept, and logs that without the secret', async () => {
    const log = jest.spyOn(remoteLog, 'logToDataDog');
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    secureStore.__fake.failNext('setItemAsync', new Error('keychain unavailable'));

    const result = await AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      ALICE,
    );

    expect(result.user.email).toBe(ALICE);
    await settle();
    expect(storedKeys()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ tag: 'Auth', level: 'warn' }));
    expect(JSON.stringify(log.mock.calls)).not.toContain('pw-alice');
    log.mockRestore();
  });
});

describe('linking a second provider', () => {
  it('links the new provider to the account when this device kept its first method for that e-mail', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    const facebook = facebookOf('facebook-alice');
    authFake.registerIdentity(fake(facebook), ALICE);
    await AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      ALICE,
    );

    const result = await AuthenticationService.signIn('facebook.com', facebook, ALICE);

    expect(result.isNewUser).toBe(false);
    expect(result.user.email).toBe(ALICE);
    expect(AuthenticationService.getLinkedProviders()).toEqual(['password', 'facebook.com']);
    expect(authFake.account(ALICE)?.providers.map((p) => p.providerId)).toEqual([
      'password',
      'facebook.com',
    ]);
  });

  it('fails with auth/custom-linking-failed when this device kept nothing for the first method', async () => {
    authFake.addAccount({ email: ALICE, credentials: [fake(googleOf('google-alice'))] });
    const facebook = facebookOf('facebook-alice');
    authFake.registerIdentity(fake(facebook), ALICE);

    const error = await errorOf(AuthenticationService.signIn('facebook.com', facebook, ALICE));

    expect(error.code).toBe('auth/custom-linking-failed');
    expect(AUTH_ERRORS['auth/custom-linking-failed'].message).toBe(
      'This email address is already associated with an account. Please try another sign in method.',
    );
    expect(AuthenticationService.isUserAuthenticated()).toBe(false);
    expect(authFake.account(ALICE)?.providers.map((p) => p.providerId)).toEqual(['google.com']);
  });

  it('passes on the failure of signing in with the kept credential', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    const facebook = facebookOf('facebook-alice');
    authFake.registerIdentity(fake(facebook), ALICE);
    // A mistyped password is kept as well: the attempt writes before it signs in.
    await errorOf(
      AuthenticationService.signIn('password', EmailAuthProvider.credential(ALICE, 'typo'), ALICE),
    );

    const error = await errorOf(AuthenticationService.signIn('facebook.com', facebook, ALICE));

    expect(error.code).toBe('auth/wrong-password');
    expect(authFake.account(ALICE)?.providers.map((p) => p.providerId)).toEqual(['password']);
  });

  it('refuses to use a credential kept for another e-mail', async () => {
    // Alice signed in with Google on this device; her session ended without our sign-out.
    const aliceGoogle = googleOf('google-alice');
    authFake.addAccount({ email: ALICE, credentials: [fake(aliceGoogle)] });
    await AuthenticationService.signIn('google.com', aliceGoogle, ALICE);
    await endSessionOutsideService();
    // Bob's account also starts with Google; he now tries Facebook on the same device.
    authFake.addAccount({ email: BOB, credentials: [fake(googleOf('google-bob'))] });
    const bobFacebook = facebookOf('facebook-bob');
    authFake.registerIdentity(fake(bobFacebook), BOB);

    const error = await errorOf(AuthenticationService.signIn('facebook.com', bobFacebook, BOB));

    expect(error.code).toBe('auth/custom-linking-failed');
    expect(FirebaseAuth.getAuth().currentUser).toBeNull();
    expect(authFake.account(ALICE)?.providers.map((p) => p.providerId)).toEqual(['google.com']);
    expect(authFake.account(BOB)?.providers.map((p) => p.providerId)).toEqual(['google.com']);
  });

  it('matches the kept e-mail regardless of case and blanks', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    const apple = AppleAuthProvider.credential('apple-alice', 'nonce-1');
    authFake.registerIdentity(fake(apple), ALICE);
    await AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      ' ALICE@example.com',
    );

    await AuthenticationService.link(ALICE, apple);

    expect(AuthenticationService.getLinkedProviders()).toEqual(['password', 'apple.com']);
  });
});

describe('signUp', () => {
  const signUpAlice = (password = 'pw-alice') =>
    AuthenticationService.signUp({
      providerId: 'password',
      credential: EmailAuthProvider.credential(ALICE, password),
      email: ALICE,
      password,
      updateProfile: { displayName: 'Alice Liddell' },
    });

  it('creates the account, names it and sends the verification mail', async () => {
    const user = await signUpAlice();

    expect(user.email).toBe(ALICE);
    expect(user.displayName).toBe('Alice Liddell');
    expect(authFake.verificationEmails).toEqual([ALICE]);
  });

  it('links the e-mail credential to an existing account whose first method was kept for that e-mail', async () => {
    const google = googleOf('google-alice');
    authFake.addAccount({ email: ALICE, credentials: [fake(google)] });
    await AuthenticationService.signIn('google.com', google, ALICE);
    await endSessionOutsideService();

    const user = await signUpAlice();

    expect(user.email).toBe(ALICE);
    expect(AuthenticationService.getLinkedProviders()).toEqual(['google.com', 'password']);
  });

  it('passes other failures on unchanged', async () => {
    const error = await errorOf(signUpAlice('123'));

    expect(error.code).toBe('auth/weak-password');
  });
});

describe('stored credentials', () => {
  it('keeps a credential without a secret with null and rebuilds it without one', async () => {
    const credential = jest.spyOn(GoogleAuthProvider, 'credential');
    await AuthenticationService.saveCredentials('google.com', googleOf('google-alice'), ALICE);

    expect(JSON.parse(secureStore.__fake.items()['google.com'])).toEqual({
      email: ALICE,
      token: 'google-alice',
      secret: null,
    });
    const rebuilt = await AuthenticationService.getCredentials('google.com', ALICE);

    expect(rebuilt?.providerId).toBe('google.com');
    expect(credential).toHaveBeenLastCalledWith('google-alice', undefined);
    credential.mockRestore();
  });

  it('gives nothing when nothing is kept for the provider', async () => {
    expect(await AuthenticationService.getCredentials('facebook.com', ALICE)).toBeUndefined();
  });

  it('writes nothing for a provider it does not know', async () => {
    const credential = EmailAuthProvider.credential(ALICE, 'x');

    await expect(
      AuthenticationService.saveCredentials('github.com', credential, ALICE),
    ).rejects.toThrow('No provider implemented for github.com');
    expect(() => AuthenticationService.getProvider('github.com')).toThrow(
      'No provider implemented for github.com',
    );
    expect(storedKeys()).toEqual([]);
  });
});

describe('removing the kept credentials', () => {
  const keepTwo = async () => {
    const google = googleOf('google-alice');
    authFake.addAccount({
      email: ALICE,
      credentials: [emailCredential(ALICE, 'pw-alice'), fake(google)],
    });
    await AuthenticationService.signIn('google.com', google, ALICE);
    await AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      ALICE,
    );
    await settle();
    expect(storedKeys()).toEqual(['google.com', 'password']);
  };

  it('removes them at sign-out, so the next person cannot link into the account', async () => {
    await keepTwo();

    await AuthenticationService.signOut();

    expect(AuthenticationService.isUserAuthenticated()).toBe(false);
    expect(storedKeys()).toEqual([]);
    const facebook = facebookOf('facebook-mallory');
    authFake.registerIdentity(fake(facebook), ALICE);
    const error = await errorOf(AuthenticationService.signIn('facebook.com', facebook, ALICE));
    expect(error.code).toBe('auth/custom-linking-failed');
  });

  it('removes them at sign-out when the session had already ended', async () => {
    await keepTwo();
    await endSessionOutsideService();

    await AuthenticationService.signOut();

    expect(storedKeys()).toEqual([]);
  });

  it('removes them even when the identity sign-out fails, and passes that failure on', async () => {
    await keepTwo();
    authFake.failNext('signOut', 'auth/network-request-failed');

    const error = await errorOf(AuthenticationService.signOut());

    expect(error.code).toBe('auth/network-request-failed');
    expect(storedKeys()).toEqual([]);
  });

  it('removes them after deleting the identity user', async () => {
    await keepTwo();

    await AuthenticationService.deleteUser();

    expect(authFake.account(ALICE)).toBeUndefined();
    expect(storedKeys()).toEqual([]);
  });

  it('clears a write still under way rather than being overtaken by it', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    const write = secureStore.setItemAsync.getMockImplementation()!;
    secureStore.setItemAsync.mockImplementationOnce(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return write(...args);
    });
    const signingIn = AuthenticationService.signIn(
      'password',
      EmailAuthProvider.credential(ALICE, 'pw-alice'),
      ALICE,
    );

    await Promise.all([signingIn, AuthenticationService.clearStoredCredentials()]);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(storedKeys()).toEqual([]);
  });

  it('tries every provider and fails when one could not be removed', async () => {
    await keepTwo();
    secureStore.__fake.failNext('deleteItemAsync', new Error('keychain locked'));

    await expect(AuthenticationService.clearStoredCredentials()).rejects.toThrow('keychain locked');
    expect(secureStore.deleteItemAsync.mock.calls.map(([key]) => key).sort()).toEqual([
      'apple.com',
      'facebook.com',
      'google.com',
      'password',
    ]);
  });
});

describe('getToken', () => {
  it('gives nothing while nobody is signed in', async () => {
    await expect(AuthenticationService.getToken()).resolves.toBeUndefined();
    expect(FirebaseAuth.getIdToken).not.toHaveBeenCalled();
  });

  it('gives the ID token of the signed-in user without forcing a refresh', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    const user = authFake.signInAs(ALICE);

    await expect(AuthenticationService.getToken()).resolves.toBe(`fake-id-token-${user.uid}`);
    expect(FirebaseAuth.getIdToken).toHaveBeenCalledWith(
      expect.objectContaining({ uid: user.uid }),
      false,
    );
  });

  it('gives null when the token cannot be had', async () => {
    authFake.addAccount({ email: ALICE, credentials: [emailCredential(ALICE, 'pw-alice')] });
    authFake.signInAs(ALICE);
    authFake.failNext('getIdToken', 'auth/network-request-failed');

    await expect(AuthenticationService.getToken()).resolves.toBeNull();
  });
});

describe('the signed-in user', () => {
  beforeEach(() => {
    authFake.addAccount({
      email: ALICE,
      credentials: [emailCredential(ALICE, 'pw-alice'), fake(googleOf('google-alice'))],
    });
  });

  it('reports a verified e-mail to subscribers after a reload, until they unsubscribe', async () => {
    authFake.signInAs(ALICE);
    const listener = jest.fn();
    const unsubscribe = AuthenticationService.subscribeOnUserChanged(listener);
    authFake.setEmailVerified(ALICE, true);

    await AuthenticationService.reloadUser();

    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ emailVerified: true }));
    unsubscribe();
    listener.mockClear();
    await AuthenticationService.reloadUser();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('does nothing on reload while nobody is signed in', async () => {
    await expect(AuthenticationService.reloadUser()).resolves.toBeUndefined();
    expect(FirebaseAuth.reload).not.toHaveBeenCalled();
  });

  it('lists and unlinks the linked providers', async () => {
    authFake.signInAs(ALICE);
    expect(AuthenticationService.getLinkedProviders()).toEqual(['password', 'google.com']);

    await AuthenticationService.unlinkProvider('google.com');

    expect(AuthenticationService.getLinkedProviders()).toEqual(['password']);
  });

  it('sends the verification and password-reset mails', async () => {
    authFake.signInAs(ALICE);

    await AuthenticationService.sendEmailVerification();
    await AuthenticationService.resetPassword(ALICE);

    expect(authFake.verificationEmails).toEqual([ALICE]);
    expect(authFake.passwordResetEmails).toEqual([ALICE]);
  });
});
