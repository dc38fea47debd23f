// Web stand-in of @react-native-firebase/auth: the shared account table (fakes/core/auth.ts)
// kept in localStorage, so that a reload keeps the accounts and the session. The id token is
// `preview.<uid>.<email>`, which the preview's API server accepts (README.md). The seed user of
// the fake API has her account from the start, so she signs in as she would on a phone.
import type * as Sdk from '@react-native-firebase/auth';

import seedUser from '../../scripts/preview/seed/user.json';
import {
  type AnyFunction,
  type AuthState,
  createAuthCore,
  type FakeAccount,
  type SeedAccount,
} from '../core/auth';
import { registerAuthHooks } from './preview';

/**
 * One key for each field of the saved state. Renaming a key leaves the old data unread, and load
 * then starts that field from its fallback.
 */
const STORAGE_KEYS = {
  accounts: 'preview.auth.accounts',
  currentUid: 'preview.auth.currentUid',
  identities: 'preview.auth.identities',
  nextUid: 'preview.auth.nextUid',
  outbox: 'preview.auth.outbox',
  seeded: 'preview.auth.seeded',
} as const;

/**
 * Picks four fields by name, so that anything else in the seed file stays out of the account
 * table.
 */
const SEED_ACCOUNTS: SeedAccount[] = [seedUser].map(
  ({ email, password, displayName, emailVerified }) => ({
    email,
    password,
    displayName,
    emailVerified,
  }),
);

/**
 * The fallback covers a missing key, text that is not JSON and a localStorage that throws. The
 * cast checks nothing: JSON of an old shape is returned as it is. A stored 'null' parses to null
 * and does not take the fallback, which suits currentUid when nobody is signed in.
 */
const read = <T>(key: string, fallback: T): T => {
  try {
    const text = localStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
};

/**
 * Read once, while the core is being created. On a first visit the fallbacks give an empty table,
 * no session and a uid counter at 1.
 */
const load = (): AuthState => ({
  accounts: read<FakeAccount[]>(STORAGE_KEYS.accounts, []),
  identities: read<[string, string][]>(STORAGE_KEYS.identities, []),
  currentUid: read<string | null>(STORAGE_KEYS.currentUid, null),
  nextUid: read<number>(STORAGE_KEYS.nextUid, 1),
  outbox: read<AuthState['outbox']>(STORAGE_KEYS.outbox, []),
  seeded: read<string[]>(STORAGE_KEYS.seeded, []),
});

/**
 * The core calls this as its onChange. Each field must be written under the key that load reads,
 * or it is lost on reload; nextUid is among them so that the numbering can go on instead of
 * returning to 1.
 */
const save = (state: AuthState) => {
  localStorage.setItem(STORAGE_KEYS.accounts, JSON.stringify(state.accounts));
  localStorage.setItem(STORAGE_KEYS.identities, JSON.stringify(state.identities));
  localStorage.setItem(STORAGE_KEYS.currentUid, JSON.stringify(state.currentUid));
  localStorage.setItem(STORAGE_KEYS.nextUid, JSON.stringify(state.nextUid));
  localStorage.setItem(STORAGE_KEYS.outbox, JSON.stringify(state.outbox));
  // seeded may be undefined. JSON.stringify would then give undefined, which setItem stores as the
  // text 'undefined', and read could not parse that.
  localStorage.setItem(STORAGE_KEYS.seeded, JSON.stringify(state.seeded ?? []));
};

// Google, Facebook and Apple need their phone kits: their credentials are refused with the code
// the identity service gives for a provider that is switched off.
const FEDERATED_OPERATIONS = new Set(['signInWithCredential', 'linkWithCredential']);
/**
 * Used for the wording of the refusal only; a provider not listed here is refused as well, under
 * its raw id.
 */
const PROVIDER_NAMES: Record<string, string> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

/**
 * Wraps a function of the core under its name. It reads `core`, which is declared further down,
 * but only when the wrapped function is called. Such a call while createAuthCore is still running
 * would throw, because the constant has no value yet.
 */
const refuseFederated =
  (name: string, guarded: AnyFunction): AnyFunction =>
  (...args) => {
    // The credential is the second argument of both operations; the first is the auth instance or
    // the user.
    const credential = (args as unknown[])[1] as { providerId?: string } | undefined;
    const providerId = credential?.providerId;
    // A 'google.com' credential is refused here, while a 'password' one goes on to the core. So
    // does a missing credential or one without a provider id, which leaves the handling of bad
    // input to the core.
    if (FEDERATED_OPERATIONS.has(name) && providerId && providerId !== 'password') {
      // A rejected promise, not a throw, so callers meet the refusal where they handle other
      // sign-in errors.
      return Promise.reject(
        core.controls.authError(
          'auth/operation-not-allowed',
          `${PROVIDER_NAMES[providerId] ?? providerId} sign-in is not available in the preview.`,
        ),
      );
    }
    return guarded(...args);
  };

/**
 * Built while the module loads, so the storage helpers and seed accounts it uses have to be
 * defined above this point.
 */
const core = createAuthCore({
  wrap: refuseFederated,
  // The uid holds no dot but an e-mail usually does, so the uid ends at the second dot and the
  // rest is the e-mail. A user without e-mail gets an empty last part, as in 'preview.web-3.'.
  idToken: (user) => `preview.${user.uid}.${user.email ?? ''}`,
  uid: (n) => `web-${n}`,
  rejectUnknownActionCodes: true,
  onChange: save,
  initialState: load(),
  seedAccounts: SEED_ACCOUNTS,
});

registerAuthHooks({
  // A new array for each call, so that a caller who sorts or empties it leaves the core's own list
  // alone. The entries themselves are shared.
  outbox: () => [...core.controls.outbox],
  // Copies chosen fields only, which keeps credentials out of the result and reduces each provider
  // to its id.
  accounts: () =>
    core.controls.accounts().map((account) => ({
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      providers: account.providers.map((entry) => entry.providerId),
    })),
  // Makes the password credential with the core's own provider, so it has the form the core uses
  // elsewhere. Only the new uid is returned.
  addAccount: ({ email, password, emailVerified, displayName }) =>
    core.controls.addAccount({
      email,
      credentials: [core.EmailAuthProvider.credential(email, password)],
      emailVerified,
      displayName,
    }).uid,
  reset: () => core.controls.reset(),
});

// The shared core speaks in plain records; the app reads them through the SDK's own types.
const fns = { ...core.functions, ...core.passwordReset } as unknown as typeof Sdk;

/**
 * The exports from here on are taken from fns by name. Its cast to the SDK's type means that a
 * name the core lacks would be undefined at run time without a type error.
 */
export const getAuth: typeof Sdk.getAuth = fns.getAuth;
export const initializeAuth: typeof Sdk.initializeAuth = fns.initializeAuth;
export const signInWithCredential: typeof Sdk.signInWithCredential = fns.signInWithCredential;
export const signInWithEmailAndPassword: typeof Sdk.signInWithEmailAndPassword =
  fns.signInWithEmailAndPassword;
export const createUserWithEmailAndPassword: typeof Sdk.createUserWithEmailAndPassword =
  fns.createUserWithEmailAndPassword;
export const fetchSignInMethodsForEmail: typeof Sdk.fetchSignInMethodsForEmail =
  fns.fetchSignInMethodsForEmail;
export const linkWithCredential: typeof Sdk.linkWithCredential = fns.linkWithCredential;
export const unlink: typeof Sdk.unlink = fns.unlink;
export const getIdToken: typeof Sdk.getIdToken = fns.getIdToken;
export const reload: typeof Sdk.reload = fns.reload;
export const sendEmailVerification: typeof Sdk.sendEmailVerification = fns.sendEmailVerification;
export const sendPasswordResetEmail: typeof Sdk.sendPasswordResetEmail = fns.sendPasswordResetEmail;
export const verifyPasswordResetCode: typeof Sdk.verifyPasswordResetCode =
  fns.verifyPasswordResetCode;
export const confirmPasswordReset: typeof Sdk.confirmPasswordReset = fns.confirmPasswordReset;
export const updateProfile: typeof Sdk.updateProfile = fns.updateProfile;
export const signOut: typeof Sdk.signOut = fns.signOut;
export const deleteUser: typeof Sdk.deleteUser = fns.deleteUser;
export const applyActionCode: typeof Sdk.applyActionCode = fns.applyActionCode;
export const getAdditionalUserInfo: typeof Sdk.getAdditionalUserInfo = fns.getAdditionalUserInfo;
export const onAuthStateChanged: typeof Sdk.onAuthStateChanged = fns.onAuthStateChanged;
export const onIdTokenChanged: typeof Sdk.onIdTokenChanged = fns.onIdTokenChanged;

/**
 * The providers come from the same core as the functions, so their credentials match what it
 * reads.
 */
export const EmailAuthProvider = core.EmailAuthProvider as unknown as typeof Sdk.EmailAuthProvider;
/**
 * Making a Google, Facebook or Apple credential is not blocked; the refusal comes when it is
 * passed to sign-in or linking.
 */
export const GoogleAuthProvider =
  core.GoogleAuthProvider as unknown as typeof Sdk.GoogleAuthProvider;
export const FacebookAuthProvider =
  core.FacebookAuthProvider as unknown as typeof Sdk.FacebookAuthProvider;
export const AppleAuthProvider = core.AppleAuthProvider as unknown as typeof Sdk.AppleAuthProvider;
export const ProviderId = core.ProviderId;
