// Fake of the modular API of @react-native-firebase/messaging over a settable device state:
// the notification permission, the device token and the message listeners. The namespaced
// default export answers with the same functions. Tests reach the controls through
// `jest.requireMock<FirebaseMessagingFakeModule>('@react-native-firebase/messaging').__fake`.

export type FakeAuthorizationStatus = -1 | 0 | 1 | 2 | 3;

export interface FakeRemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

export interface FirebaseMessagingFake {
  /** Undecided permission, a fresh token, no listeners, messages or queued failures. */
  reset(): void;
  /** The permission as the device holds it now (what `hasPermission` reads). */
  setAuthorizationStatus(status: FakeAuthorizationStatus): void;
  /** What the user answers to the next requests; the answer becomes the device's permission. */
  setRequestAnswer(status: FakeAuthorizationStatus): void;
  /** The options of every permission request, in order. */
  readonly permissionRequests: object[];
  setToken(token: string): void;
  /** The notification that opened the application, read by `getInitialNotification`. */
  setInitialNotification(message: FakeRemoteMessage | null): void;
  /** Delivers a message to the foreground listeners. */
  emitMessage(message: FakeRemoteMessage): void;
  /** Reports a notification that brought the application to the foreground. */
  emitNotificationOpened(message: FakeRemoteMessage): void;
  /** Reports a new device token to the refresh listeners. */
  emitTokenRefresh(token: string): void;
  /** Makes the next call of the named module function fail with `error`. */
  failNext(operation: string, error?: Error): void;
  /** The handler given to `setBackgroundMessageHandler`, if any. */
  backgroundMessageHandler(): unknown;
}

export interface FirebaseMessagingFakeModule {
  __fake: FirebaseMessagingFake;
  [name: string]: unknown;
}

jest.mock('@react-native-firebase/messaging', () => mockCreateFirebaseMessaging());

function mockCreateFirebaseMessaging() {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  } as const;

  type Listener<T> = (value: T) => unknown;
  const messaging = { app: { name: '[DEFAULT]' } };
  const listeners = {
    message: new Set<Listener<FakeRemoteMessage>>(),
    opened: new Set<Listener<FakeRemoteMessage>>(),
    token: new Set<Listener<string>>(),
  };
  const failures = new Map<string, Error[]>();
  const permissionRequests: object[] = [];
  let status: FakeAuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  let answer: FakeAuthorizationStatus | null = null;
  let token: string | null = 'fake-fcm-token';
  let nextToken = 1;
  let initialNotification: FakeRemoteMessage | null = null;
  let backgroundHandler: unknown = null;

  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const implementations = {
    getMessaging: () => messaging,
    requestPermission: async (_messaging: unknown, options: object = {}) => {
      permissionRequests.push(options);
      if (answer !== null) {
        status = answer;
      }
      return status;
    },
    hasPermission: async (_messaging: unknown) => status,
    getToken: async (_messaging: unknown) => {
      token ??= `fake-fcm-token-${nextToken++}`;
      return token;
    },
    deleteToken: async (_messaging: unknown) => {
      token = null;
    },
    getAPNSToken: async (_messaging: unknown) => 'fake-apns-token',
    registerDeviceForRemoteMessages: async (_messaging: unknown) => undefined,
    unregisterDeviceForRemoteMessages: async (_messaging: unknown) => undefined,
    isDeviceRegisteredForRemoteMessages: (_messaging: unknown) => true,
    subscribeToTopic: async (_messaging: unknown, _topic: string) => undefined,
    unsubscribeFromTopic: async (_messaging: unknown, _topic: string) => undefined,
    getInitialNotification: async (_messaging: unknown) => initialNotification,
    onMessage: (_messaging: unknown, listener: Listener<FakeRemoteMessage>) =>
      subscribe(listeners.message, listener),
    onNotificationOpenedApp: (_messaging: unknown, listener: Listener<FakeRemoteMessage>) =>
      subscribe(listeners.opened, listener),
    onTokenRefresh: (_messaging: unknown, listener: Listener<string>) =>
      subscribe(listeners.token, listener),
    setBackgroundMessageHandler: (_messaging: unknown, handler: unknown) => {
      backgroundHandler = handler;
    },
    isSupported: async (_messaging: unknown) => true,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const SYNC_OPERATIONS = new Set([
    'getMessaging',
    'isDeviceRegisteredForRemoteMessages',
    'onMessage',
    'onNotificationOpenedApp',
    'onTokenRefresh',
    'setBackgroundMessageHandler',
  ]);
  const withFailures =
    (name: string, impl: AnyFunction): AnyFunction =>
    (...args) => {
      const failure = failures.get(name)?.shift();
      if (!failure) {
        return impl(...args);
      }
      if (SYNC_OPERATIONS.has(name)) {
        throw failure;
      }
      return Promise.reject(failure);
    };

  const fns = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [
      name,
      jest.fn(withFailures(name, impl as AnyFunction)),
    ]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  // `messaging()` of the namespaced API: the same functions without the instance argument.
  const namespaced = () =>
    Object.fromEntries(
      Object.entries(fns)
        .filter(([name]) => name !== 'getMessaging')
        .map(([name, fn]) => [name, (...args: unknown[]) => fn(messaging, ...args)]),
    );

  const fake: FirebaseMessagingFake = {
    reset() {
      status = AuthorizationStatus.NOT_DETERMINED;
      answer = null;
      token = 'fake-fcm-token';
      nextToken = 1;
      initialNotification = null;
      backgroundHandler = null;
      permissionRequests.length = 0;
      failures.clear();
      listeners.message.clear();
      listeners.opened.clear();
      listeners.token.clear();
      for (const [name, impl] of Object.entries(implementations)) {
        fns[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(withFailures(name, impl as AnyFunction));
      }
    },
    setAuthorizationStatus(next) {
      status = next;
    },
    setRequestAnswer(next) {
      answer = next;
    },
    permissionRequests,
    setToken(next) {
      token = next;
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    emitMessage(message) {
      [...listeners.message].forEach((listener) => listener(message));
    },
    emitNotificationOpened(message) {
      [...listeners.opened].forEach((listener) => listener(message));
    },
    emitTokenRefresh(next) {
      token = next;
      [...listeners.token].forEach((listener) => listener(next));
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    backgroundMessageHandler: () => backgroundHandler,
  };

  return {
    __esModule: true,
    ...fns,
    AuthorizationStatus,
    default: Object.assign(namespaced, { AuthorizationStatus }),
    __fake: fake,
  };
}
