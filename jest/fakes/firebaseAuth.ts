// Fake of @react-native-firebase/app and of the modular API of @react-native-firebase/auth over
// an in-memory set of accounts (fakes/core/auth.ts, shared with the browser preview). It answers
// with the identity service's own error codes, so the paths that depend on them (account
// linking, wrong password, ...) run as they would on a phone.
//
// Tests reach the controls through
// `jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake`.
// Every function of the module is a jest.fn, which a test may also override once.

import type {
  FakeAccount,
  FakeAuthCredential,
  FakeAuthError,
  FakeUser,
  FakeUserInfo,
} from '../../fakes/core/auth';

export type { FakeAccount, FakeAuthCredential, FakeAuthError, FakeUser, FakeUserInfo };

export interface FirebaseAuthFake {
  /** Removes every account and identity, signs out, drops listeners, failures and records. */
  reset(): void;
  /**
   * Creates an account whose sign-in methods are the given credentials, in that order: a
   * password credential sets the password, a federated one also registers its identity.
   */
  addAccount(account: {
    email: string;
    credentials: FakeAuthCredential[];
    displayName?: string;
    emailVerified?: boolean;
  }): FakeAccount;
  /** Declares whose identity a federated credential (Google, Facebook, Apple token) carries. */
  registerIdentity(credential: FakeAuthCredential, email: string): void;
  /** Signs the account with this e-mail in, as if the app had started signed in. */
  signInAs(email: string): FakeUser;
  /** The stored account with this e-mail, as it is now. */
  account(email: string): FakeAccount | undefined;
  /** Changes the account on the "server" only; the signed-in user sees it after a reload. */
  setEmailVerified(email: string, verified: boolean): void;
  /** Makes the next call of the named module function fail with that error code. */
  failNext(operation: string, code: string, message?: string): void;
  /** Builds an error as the library raises it. */
  authError(code: string, message?: string, email?: string): FakeAuthError;
  /** E-mail addresses that a verification mail was sent to, in order. */
  readonly verificationEmails: string[];
  /** E-mail addresses that a password-reset mail was sent to, in order. */
  readonly passwordResetEmails: string[];
}

export interface FirebaseAuthFakeModule {
  __fake: FirebaseAuthFake;
  [name: string]: unknown;
}

jest.mock('@react-native-firebase/app', () => mockCreateFirebaseApp());
jest.mock('@react-native-firebase/auth', () => mockCreateFirebaseAuth());

function mockCreateFirebaseApp() {
  const app = {
    name: '[DEFAULT]',
    options: { appId: 'fake-app-id', projectId: 'fake-project' },
    automaticDataCollectionEnabled: false,
    delete: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    deleteApp: jest.fn(async () => undefined),
    setLogLevel: jest.fn(),
    onLog: jest.fn(),
    registerVersion: jest.fn(),
    SDK_VERSION: 'fake',
    default: { app: () => app, apps: [app] },
  };
}

function mockCreateFirebaseAuth() {
  const { createAuthCore } =
    jest.requireActual<typeof import('../../fakes/core/auth')>('../../fakes/core/auth');
  type AnyFunction = (...args: unknown[]) => unknown;

  const core = createAuthCore({ wrap: (_name, guarded) => jest.fn(guarded as AnyFunction) });
  const fns = core.functions as unknown as Record<string, jest.Mock>;

  const fake: FirebaseAuthFake = {
    ...core.controls,
    reset() {
      core.controls.reset();
      for (const [name, guarded] of Object.entries(core.guarded)) {
        fns[name].mockReset().mockImplementation(guarded as AnyFunction);
      }
    },
    // Live views of the records, which `reset` empties in place.
    verificationEmails: core.controls.verificationEmails as string[],
    passwordResetEmails: core.controls.passwordResetEmails as string[],
  };

  return {
    __esModule: true,
    ...fns,
    EmailAuthProvider: core.EmailAuthProvider,
    GoogleAuthProvider: core.GoogleAuthProvider,
    FacebookAuthProvider: core.FacebookAuthProvider,
    AppleAuthProvider: core.AppleAuthProvider,
    ProviderId: core.ProviderId,
    __fake: fake,
  };
}
