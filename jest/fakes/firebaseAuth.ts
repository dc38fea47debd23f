// Fake of @react-native-firebase/app and of the modular API of @react-native-firebase/auth over
// an in-memory set of accounts. It answers with the identity service's own error codes, so the
// paths that depend on them (account linking, wrong password, ...) run as they would on a phone.
//
// Tests reach the controls through
// `jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake`.
// Every function of the module is a jest.fn, which a test may also override once.

export interface FakeAuthCredential {
  providerId: string;
  signInMethod: string;
  token: string;
  secret: string;
  toJSON(): object;
}

export interface FakeUserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

export interface FakeUser extends FakeUserInfo {
  emailVerified: boolean;
  isAnonymous: boolean;
  metadata: object;
  providerData: FakeUserInfo[];
  refreshToken: string;
  tenantId: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  reload(): Promise<void>;
  delete(): Promise<void>;
  toJSON(): object;
}

export interface FakeAccount {
  uid: string;
  email: string;
  password: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providers: FakeUserInfo[];
}

export type FakeAuthError = Error & {
  code: string;
  namespace: string;
  customData: { appName: string; email?: string };
};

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
  type Listener = (user: FakeUser | null) => void;

  const appName = '[DEFAULT]';
  const accounts: FakeAccount[] = [];
  // `${providerId}|${token}` of a federated credential -> the e-mail of the identity behind it.
  const identities = new Map<string, string>();
  const failures = new Map<string, FakeAuthError[]>();
  const listeners = {
    user: new Set<Listener>(),
    authState: new Set<Listener>(),
    idToken: new Set<Listener>(),
  };
  const verificationEmails: string[] = [];
  const passwordResetEmails: string[] = [];
  let currentUser: FakeUser | null = null;
  let nextUid = 1;

  const authError = (code: string, message = 'An error occurred.', email?: string) => {
    const error = new Error(`[${code}] ${message}`) as FakeAuthError;
    error.code = code;
    error.namespace = 'auth';
    error.customData = email ? { appName, email } : { appName };
    return error;
  };

  const sameEmail = (a: string | null, b: string | null) =>
    a !== null && b !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

  const findByEmail = (email: string) =>
    accounts.find((account) => sameEmail(account.email, email));
  const findByUid = (uid: string) => accounts.find((account) => account.uid === uid);

  const makeCredential = (
    providerId: string,
    token: string,
    secret: string,
  ): FakeAuthCredential => ({
    providerId,
    signInMethod: providerId,
    token,
    secret,
    toJSON: () => ({ providerId, signInMethod: providerId }),
  });

  const identityOf = (credential: FakeAuthCredential) =>
    identities.get(`${credential.providerId}|${credential.token}`);

  const federatedEntry = (providerId: string, email: string): FakeUserInfo => ({
    providerId,
    uid: `${providerId}:${email.toLowerCase()}`,
    email,
    displayName: null,
    phoneNumber: null,
    photoURL: null,
  });

  const passwordEntry = (email: string): FakeUserInfo => ({
    providerId: 'password',
    uid: email,
    email,
    displayName: null,
    phoneNumber: null,
    photoURL: null,
  });

  const snapshot = (account: FakeAccount): FakeUser => {
    const user: FakeUser = {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      emailVerified: account.emailVerified,
      phoneNumber: null,
      photoURL: null,
      providerId: 'firebase',
      isAnonymous: false,
      tenantId: null,
      refreshToken: `refresh-${account.uid}`,
      metadata: {},
      providerData: account.providers.map((entry) => ({ ...entry })),
      getIdToken: (forceRefresh?: boolean) => fns.getIdToken(user, forceRefresh),
      reload: () => fns.reload(user),
      delete: () => fns.deleteUser(user),
      toJSON: () => ({ uid: account.uid, email: account.email }),
    };
    return user;
  };

  const emit = (set: Set<Listener>) => {
    for (const listener of [...set]) {
      listener(currentUser);
    }
  };

  const setCurrent = (account: FakeAccount | null) => {
    const changedUser = (currentUser?.uid ?? null) !== (account?.uid ?? null);
    currentUser = account ? snapshot(account) : null;
    emit(listeners.user);
    if (changedUser) {
      emit(listeners.authState);
      emit(listeners.idToken);
    }
    return currentUser;
  };

  const refreshCurrent = (account: FakeAccount) => {
    if (currentUser?.uid === account.uid) {
      setCurrent(account);
    }
  };

  const accountOf = (user: FakeUser) => {
    const account = user ? findByUid(user.uid) : undefined;
    if (!account) {
      throw authError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    }
    return account;
  };

  const userCredential = (
    account: FakeAccount,
    operationType: string,
    isNewUser: boolean,
    providerId: string,
  ) => ({
    user: currentUser?.uid === account.uid ? currentUser : snapshot(account),
    providerId,
    operationType,
    additionalUserInfo: { isNewUser, profile: null, providerId },
  });

  const subscribe = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    // As the library does: the current state arrives soon after subscribing.
    Promise.resolve().then(() => {
      if (set.has(listener)) {
        listener(currentUser);
      }
    });
    return () => {
      set.delete(listener);
    };
  };

  const checkEmailFormat = (email: string) => {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
      throw authError('auth/invalid-email', 'The email address is badly formatted.');
    }
  };

  const createAccount = (
    email: string,
    displayName: string | null = null,
    emailVerified = false,
  ) => {
    const account: FakeAccount = {
      uid: `uid-${nextUid++}`,
      email,
      password: null,
      displayName,
      emailVerified,
      providers: [],
    };
    accounts.push(account);
    return account;
  };

  const auth = {
    app: { name: appName, options: {} },
    name: appName,
    languageCode: 'en',
    tenantId: null,
    config: {},
    settings: { appVerificationDisabledForTesting: false },
    get currentUser() {
      return currentUser;
    },
    onUserChanged: (listener: Listener) => subscribe(listeners.user, listener),
    onAuthStateChanged: (listener: Listener) => subscribe(listeners.authState, listener),
    onIdTokenChanged: (listener: Listener) => subscribe(listeners.idToken, listener),
    signOut: () => fns.signOut(auth),
    authStateReady: async () => undefined,
  };

  const implementations = {
    getAuth: () => auth,
    initializeAuth: () => auth,

    signInWithCredential: async (_auth: unknown, credential: FakeAuthCredential) => {
      if (credential.providerId === 'password') {
        const account = findByEmail(credential.token);
        if (!account) {
          throw authError(
            'auth/user-not-found',
            'There is no user record corresponding to this identifier.',
          );
        }
        if (account.password === null || account.password !== credential.secret) {
          throw authError('auth/wrong-password', 'The password is invalid.');
        }
        setCurrent(account);
        return userCredential(account, 'signIn', false, 'password');
      }
      const email = identityOf(credential);
      if (!email) {
        throw authError(
          'auth/invalid-credential',
          'The supplied auth credential is malformed or has expired.',
        );
      }
      const entry = federatedEntry(credential.providerId, email);
      const owner = accounts.find((account) =>
        account.providers.some((p) => p.providerId === entry.providerId && p.uid === entry.uid),
      );
      if (owner) {
        setCurrent(owner);
        return userCredential(owner, 'signIn', false, credential.providerId);
      }
      if (findByEmail(email)) {
        throw authError(
          'auth/account-exists-with-different-credential',
          'An account already exists with the same email address but different sign-in credentials.',
          email,
        );
      }
      const account = createAccount(email, null, true);
      account.providers.push(entry);
      setCurrent(account);
      return userCredential(account, 'signIn', true, credential.providerId);
    },

    signInWithEmailAndPassword: (_auth: unknown, email: string, password: string) =>
      fns.signInWithCredential(auth, makeCredential('password', email, password)),

    createUserWithEmailAndPassword: async (_auth: unknown, email: string, password: string) => {
      checkEmailFormat(email);
      if (password.length < 6) {
        throw authError('auth/weak-password', 'The given password is invalid.');
      }
      if (findByEmail(email)) {
        throw authError(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
          email,
        );
      }
      const account = createAccount(email);
      account.password = password;
      account.providers.push(passwordEntry(email));
      setCurrent(account);
      return userCredential(account, 'signIn', true, 'password');
    },

    fetchSignInMethodsForEmail: async (_auth: unknown, email: string) => {
      checkEmailFormat(email);
      return findByEmail(email)?.providers.map((entry) => entry.providerId) ?? [];
    },

    linkWithCredential: async (user: FakeUser, credential: FakeAuthCredential) => {
      const account = accountOf(user);
      if (account.providers.some((entry) => entry.providerId === credential.providerId)) {
        throw authError(
          'auth/provider-already-linked',
          'User has already been linked to the given provider.',
        );
      }
      if (credential.providerId === 'password') {
        account.password = credential.secret;
        account.providers.push(passwordEntry(credential.token));
      } else {
        const email = identityOf(credential);
        if (!email) {
          throw authError(
            'auth/invalid-credential',
            'The supplied auth credential is malformed or has expired.',
          );
        }
        const entry = federatedEntry(credential.providerId, email);
        const taken = accounts.some((other) =>
          other.providers.some((p) => p.providerId === entry.providerId && p.uid === entry.uid),
        );
        if (taken) {
          throw authError(
            'auth/credential-already-in-use',
            'This credential is already associated with a different user account.',
          );
        }
        account.providers.push(entry);
      }
      refreshCurrent(account);
      return userCredential(account, 'link', false, credential.providerId);
    },

    unlink: async (user: FakeUser, providerId: string) => {
      const account = accountOf(user);
      const index = account.providers.findIndex((entry) => entry.providerId === providerId);
      if (index < 0) {
        throw authError(
          'auth/no-such-provider',
          'User was not linked to an account with the given provider.',
        );
      }
      account.providers.splice(index, 1);
      if (providerId === 'password') {
        account.password = null;
      }
      refreshCurrent(account);
      return currentUser?.uid === account.uid ? currentUser : snapshot(account);
    },

    getIdToken: async (user: FakeUser, _forceRefresh?: boolean) => {
      accountOf(user);
      if (currentUser?.uid !== user.uid) {
        throw authError('auth/user-token-expired', "The user's credential is no longer valid.");
      }
      return `fake-id-token-${user.uid}`;
    },

    reload: async (user: FakeUser) => {
      const account = accountOf(user);
      refreshCurrent(account);
    },

    sendEmailVerification: async (user: FakeUser) => {
      verificationEmails.push(accountOf(user).email);
    },

    sendPasswordResetEmail: async (_auth: unknown, email: string) => {
      checkEmailFormat(email);
      passwordResetEmails.push(email);
    },

    updateProfile: async (
      user: FakeUser,
      profile: { displayName?: string | null; photoURL?: string | null },
    ) => {
      const account = accountOf(user);
      if (profile.displayName !== undefined) {
        account.displayName = profile.displayName;
      }
      refreshCurrent(account);
    },

    signOut: async (_auth?: unknown) => {
      if (!currentUser) {
        throw authError('auth/no-current-user', 'No user currently signed in.');
      }
      setCurrent(null);
    },

    deleteUser: async (user: FakeUser) => {
      const account = accountOf(user);
      accounts.splice(accounts.indexOf(account), 1);
      if (currentUser?.uid === account.uid) {
        setCurrent(null);
      }
    },

    applyActionCode: async (_auth: unknown, _code: string) => undefined,

    getAdditionalUserInfo: (credential: { additionalUserInfo?: unknown }) =>
      credential.additionalUserInfo ?? null,

    onAuthStateChanged: (_auth: unknown, listener: Listener) =>
      subscribe(listeners.authState, listener),
    onIdTokenChanged: (_auth: unknown, listener: Listener) =>
      subscribe(listeners.idToken, listener),
  };

  type Implementations = typeof implementations;
  type Operation = keyof Implementations;

  type AnyFunction = (...args: unknown[]) => unknown;

  const withFailures =
    (name: string, impl: AnyFunction): AnyFunction =>
    (...args) => {
      const failure = failures.get(name)?.shift();
      return failure ? Promise.reject(failure) : impl(...args);
    };

  const fns = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [
      name,
      jest.fn(withFailures(name, impl as AnyFunction)),
    ]),
  ) as unknown as { [K in Operation]: jest.Mock & Implementations[K] };

  const EmailAuthProvider = {
    PROVIDER_ID: 'password',
    EMAIL_PASSWORD_SIGN_IN_METHOD: 'password',
    EMAIL_LINK_SIGN_IN_METHOD: 'emailLink',
    credential: (email: string, password: string) => makeCredential('password', email, password),
  };
  const GoogleAuthProvider = {
    PROVIDER_ID: 'google.com',
    GOOGLE_SIGN_IN_METHOD: 'google.com',
    credential: (idToken?: string | null, accessToken?: string | null) => {
      if (idToken == null && accessToken == null) {
        throw new Error('At least one of ID token and access token must be non-null');
      }
      return idToken
        ? makeCredential('google.com', idToken, accessToken ?? '')
        : makeCredential('google.com', '', accessToken ?? '');
    },
  };
  const FacebookAuthProvider = {
    PROVIDER_ID: 'facebook.com',
    FACEBOOK_SIGN_IN_METHOD: 'facebook.com',
    credential: (token: string, secret?: string) =>
      makeCredential('facebook.com', token, secret ?? ''),
  };
  const AppleAuthProvider = {
    PROVIDER_ID: 'apple.com',
    credential: (token: string, secret?: string) =>
      makeCredential('apple.com', token, secret ?? ''),
  };

  const fake: FirebaseAuthFake = {
    reset() {
      accounts.length = 0;
      identities.clear();
      failures.clear();
      listeners.user.clear();
      listeners.authState.clear();
      listeners.idToken.clear();
      verificationEmails.length = 0;
      passwordResetEmails.length = 0;
      currentUser = null;
      nextUid = 1;
      for (const [name, impl] of Object.entries(implementations)) {
        const mock: jest.Mock = fns[name as Operation];
        mock.mockReset().mockImplementation(withFailures(name, impl as AnyFunction));
      }
    },
    addAccount({ email, credentials, displayName, emailVerified }) {
      if (findByEmail(email)) {
        throw new Error(`The fake already holds an account for ${email}`);
      }
      const account = createAccount(email, displayName ?? null, emailVerified ?? false);
      for (const credential of credentials) {
        if (credential.providerId === 'password') {
          account.password = credential.secret;
          account.providers.push(passwordEntry(email));
        } else {
          identities.set(`${credential.providerId}|${credential.token}`, email);
          account.providers.push(federatedEntry(credential.providerId, email));
        }
      }
      return account;
    },
    registerIdentity(credential, email) {
      identities.set(`${credential.providerId}|${credential.token}`, email);
    },
    signInAs(email) {
      const account = findByEmail(email);
      if (!account) {
        throw new Error(`The fake holds no account for ${email}`);
      }
      return setCurrent(account) as FakeUser;
    },
    account: (email) => findByEmail(email),
    setEmailVerified(email, verified) {
      const account = findByEmail(email);
      if (account) {
        account.emailVerified = verified;
      }
    },
    failNext(operation, code, message) {
      failures.set(operation, [...(failures.get(operation) ?? []), authError(code, message)]);
    },
    authError,
    verificationEmails,
    passwordResetEmails,
  };

  return {
    __esModule: true,
    ...fns,
    EmailAuthProvider,
    GoogleAuthProvider,
    FacebookAuthProvider,
    AppleAuthProvider,
    ProviderId: {
      FACEBOOK: 'facebook.com',
      GITHUB: 'github.com',
      GOOGLE: 'google.com',
      PASSWORD: 'password',
      PHONE: 'phone',
      TWITTER: 'twitter.com',
    },
    __fake: fake,
  };
}
