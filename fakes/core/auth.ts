// An identity service over an in-memory account table, shaped like the modular API of
// @react-native-firebase/auth. It answers with the service's own error codes, so the paths that
// depend on them (account linking, wrong password, ...) run as they would on a phone.
// The Jest fake wraps every function in a jest.fn; the web stand-in keeps the table in
// localStorage. Plain TypeScript: no Jest, no DOM.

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

/** A mail the service "sent", with the one-time code its link carries. */
export interface OutboxMail {
  kind: 'verifyEmail' | 'resetPassword';
  to: string;
  code: string;
  link: string;
  sentAt: number;
  /** Set once the code has been used; a used code is refused. */
  used: boolean;
}

/** What a persistent table keeps between page loads. */
export interface AuthState {
  accounts: FakeAccount[];
  identities: [string, string][];
  currentUid: string | null;
  nextUid: number;
  outbox: OutboxMail[];
  /** E-mails of the seed accounts already placed, so that a deleted one stays deleted. */
  seeded?: string[];
}

/** An account the table holds from its start, as a user made on another device. */
export interface SeedAccount {
  email: string;
  password: string;
  displayName?: string;
  emailVerified?: boolean;
}

type Listener = (user: FakeUser | null) => void;
export type AnyFunction = (...args: never[]) => unknown;

export interface AuthCoreOptions {
  /** Turns each module function (already guarded by queued failures) into the exported one. */
  wrap?: (name: string, guarded: AnyFunction) => AnyFunction;
  /** The id token of a signed-in user. */
  idToken?: (user: FakeUser) => string;
  /** The uid of the n-th account created. */
  uid?: (n: number) => string;
  /** Where a mail's link points; the code goes in `oobCode`. */
  mailLink?: (kind: OutboxMail['kind'], code: string) => string;
  /** Unknown action codes pass as they always did in unit tests, or fail as the service does. */
  rejectUnknownActionCodes?: boolean;
  /** Called after every change of the table or the session. */
  onChange?: (state: AuthState) => void;
  /** The table to start from. */
  initialState?: AuthState;
  /** Accounts placed in the table at its start and after a reset. */
  seedAccounts?: readonly SeedAccount[];
}

export function createAuthCore(options: AuthCoreOptions = {}) {
  const {
    wrap = (_name, guarded) => guarded,
    idToken = (user) => `fake-id-token-${user.uid}`,
    uid = (n) => `uid-${n}`,
    mailLink = (kind, code) => `qelvo://auth?mode=${kind}&oobCode=${encodeURIComponent(code)}`,
    rejectUnknownActionCodes = false,
    onChange,
    initialState,
    seedAccounts = [],
  } = options;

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
  const outbox: OutboxMail[] = [];
  const seeded = new Set<string>();
  let currentUser: FakeUser | null = null;
  let nextUid = 1;
  let nextCode = 1;

  const state = (): AuthState => ({
    accounts,
    identities: [...identities],
    currentUid: currentUser?.uid ?? null,
    nextUid,
    outbox,
    seeded: [...seeded],
  });
  const changed = () => onChange?.(state());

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
  const findByUid = (id: string) => accounts.find((account) => account.uid === id);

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
    changed();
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
    } else {
      changed();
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
      uid: uid(nextUid++),
      email,
      password: null,
      displayName,
      emailVerified,
      providers: [],
    };
    accounts.push(account);
    return account;
  };

  const sendMail = (kind: OutboxMail['kind'], to: string) => {
    const code = `${kind}-${nextCode++}-${Date.now().toString(36)}`;
    outbox.push({ kind, to, code, link: mailLink(kind, code), sentAt: Date.now(), used: false });
    changed();
  };

  // The mail a one-time code came with, if it is still unused.
  const mailWithCode = (code: string, kind: OutboxMail['kind']) =>
    outbox.find((mail) => mail.code === code && mail.kind === kind && !mail.used);

  const spendCode = (mail: OutboxMail) => {
    mail.used = true;
  };

  const invalidCode = () =>
    authError(
      'auth/invalid-action-code',
      'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    );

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
      return idToken(user);
    },

    reload: async (user: FakeUser) => {
      const account = accountOf(user);
      refreshCurrent(account);
    },

    sendEmailVerification: async (user: FakeUser) => {
      const { email } = accountOf(user);
      verificationEmails.push(email);
      sendMail('verifyEmail', email);
    },

    sendPasswordResetEmail: async (_auth: unknown, email: string) => {
      checkEmailFormat(email);
      passwordResetEmails.push(email);
      if (findByEmail(email)) {
        sendMail('resetPassword', email);
      }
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
      } else {
        changed();
      }
    },

    // The code of a verification mail marks its account verified on the "server"; the signed-in
    // user sees it after a reload, as on a phone.
    applyActionCode: async (_auth: unknown, code: string) => {
      const mail = mailWithCode(code, 'verifyEmail');
      if (!mail) {
        if (rejectUnknownActionCodes) {
          throw invalidCode();
        }
        return undefined;
      }
      spendCode(mail);
      const account = findByEmail(mail.to);
      if (account) {
        account.emailVerified = true;
      }
      changed();
      return undefined;
    },

    getAdditionalUserInfo: (credential: { additionalUserInfo?: unknown }) =>
      credential.additionalUserInfo ?? null,

    onAuthStateChanged: (_auth: unknown, listener: Listener) =>
      subscribe(listeners.authState, listener),
    onIdTokenChanged: (_auth: unknown, listener: Listener) =>
      subscribe(listeners.idToken, listener),
  };

  // Password reset by code, which only the web stand-in exports: unit tests set their own.
  const passwordResetImplementations = {
    verifyPasswordResetCode: async (_auth: unknown, code: string) => {
      const mail = mailWithCode(code, 'resetPassword');
      if (!mail) {
        throw invalidCode();
      }
      return mail.to;
    },
    confirmPasswordReset: async (_auth: unknown, code: string, newPassword: string) => {
      const mail = mailWithCode(code, 'resetPassword');
      if (!mail) {
        throw invalidCode();
      }
      if (newPassword.length < 6) {
        throw authError('auth/weak-password', 'The given password is invalid.');
      }
      const account = findByEmail(mail.to);
      if (account) {
        account.password = newPassword;
      }
      spendCode(mail);
      changed();
    },
  };

  type Implementations = typeof implementations;
  type Operation = keyof Implementations;

  const guard =
    (name: string, impl: AnyFunction): AnyFunction =>
    (...args) => {
      const failure = failures.get(name)?.shift();
      return failure ? Promise.reject(failure) : impl(...args);
    };

  /** Each module function with the queued failures in front of it, by name. */
  const guarded = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, guard(name, impl as AnyFunction)]),
  ) as Record<Operation, AnyFunction>;

  const fns = Object.fromEntries(
    Object.entries(guarded).map(([name, impl]) => [name, wrap(name, impl)]),
  ) as unknown as Implementations;

  const EmailAuthProvider = {
    PROVIDER_ID: 'password',
    EMAIL_PASSWORD_SIGN_IN_METHOD: 'password',
    EMAIL_LINK_SIGN_IN_METHOD: 'emailLink',
    credential: (email: string, password: string) => makeCredential('password', email, password),
  };
  const GoogleAuthProvider = {
    PROVIDER_ID: 'google.com',
    GOOGLE_SIGN_IN_METHOD: 'google.com',
    credential: (idTokenText?: string | null, accessToken?: string | null) => {
      if (idTokenText == null && accessToken == null) {
        throw new Error('At least one of ID token and access token must be non-null');
      }
      return idTokenText
        ? makeCredential('google.com', idTokenText, accessToken ?? '')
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

  const restore = (saved: AuthState) => {
    accounts.push(...saved.accounts);
    saved.identities.forEach(([key, email]) => identities.set(key, email));
    outbox.push(...saved.outbox);
    nextUid = saved.nextUid;
    nextCode = saved.outbox.length + 1;
    saved.seeded?.forEach((email) => seeded.add(email));
    const current = saved.currentUid ? findByUid(saved.currentUid) : undefined;
    currentUser = current ? snapshot(current) : null;
  };

  // A seed account is placed once: one the user deleted stays deleted when the table is restored.
  const placeSeedAccounts = () => {
    for (const seed of seedAccounts) {
      const key = seed.email.trim().toLowerCase();
      if (!seeded.has(key)) {
        seeded.add(key);
        if (!findByEmail(seed.email)) {
          controls.addAccount({
            email: seed.email,
            credentials: [EmailAuthProvider.credential(seed.email, seed.password)],
            displayName: seed.displayName,
            emailVerified: seed.emailVerified,
          });
        }
      }
    }
  };

  const controls = {
    /**
     * Removes every account and identity (the seed accounts are placed again), signs out, drops
     * listeners, failures and records.
     */
    reset() {
      accounts.length = 0;
      identities.clear();
      failures.clear();
      listeners.user.clear();
      listeners.authState.clear();
      listeners.idToken.clear();
      verificationEmails.length = 0;
      passwordResetEmails.length = 0;
      outbox.length = 0;
      currentUser = null;
      nextUid = 1;
      nextCode = 1;
      seeded.clear();
      placeSeedAccounts();
      changed();
    },
    /**
     * Creates an account whose sign-in methods are the given credentials, in that order: a
     * password credential sets the password, a federated one also registers its identity.
     */
    addAccount({
      email,
      credentials,
      displayName,
      emailVerified,
    }: {
      email: string;
      credentials: FakeAuthCredential[];
      displayName?: string;
      emailVerified?: boolean;
    }): FakeAccount {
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
      changed();
      return account;
    },
    /** Declares whose identity a federated credential (Google, Facebook, Apple token) carries. */
    registerIdentity(credential: FakeAuthCredential, email: string) {
      identities.set(`${credential.providerId}|${credential.token}`, email);
      changed();
    },
    /** Signs the account with this e-mail in, as if the app had started signed in. */
    signInAs(email: string): FakeUser {
      const account = findByEmail(email);
      if (!account) {
        throw new Error(`The fake holds no account for ${email}`);
      }
      return setCurrent(account) as FakeUser;
    },
    /** The stored account with this e-mail, as it is now. */
    account: (email: string): FakeAccount | undefined => findByEmail(email),
    /** Every stored account, as it is now. */
    accounts: (): readonly FakeAccount[] => accounts,
    /** Changes the account on the "server" only; the signed-in user sees it after a reload. */
    setEmailVerified(email: string, verified: boolean) {
      const account = findByEmail(email);
      if (account) {
        account.emailVerified = verified;
        changed();
      }
    },
    /** Makes the next call of the named module function fail with that error code. */
    failNext(operation: string, code: string, message?: string) {
      failures.set(operation, [...(failures.get(operation) ?? []), authError(code, message)]);
    },
    /** Builds an error as the library raises it. */
    authError,
    /** E-mail addresses that a verification mail was sent to, in order. */
    verificationEmails: verificationEmails as readonly string[],
    /** E-mail addresses that a password-reset mail was sent to, in order. */
    passwordResetEmails: passwordResetEmails as readonly string[],
    /** Every mail sent, with its code, oldest first. */
    outbox: outbox as readonly OutboxMail[],
  };

  if (initialState) {
    restore(initialState);
  }
  placeSeedAccounts();

  return {
    /** The module functions, each as `wrap` made it. */
    functions: fns,
    /** The same functions before `wrap`, for re-arming wrapped ones after a reset. */
    guarded,
    passwordReset: passwordResetImplementations,
    auth,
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
    controls,
  };
}

export type AuthCore = ReturnType<typeof createAuthCore>;
