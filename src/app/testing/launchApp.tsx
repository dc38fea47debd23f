// Starts the whole app the way a phone does, once per call: a fresh module registry (so the
// application's one store is created anew and restores what the test put in device storage),
// the real root with its real store, the native SDKs' fakes and a recording adapter in place of
// the REST server. Everything a test touches must come from the returned record: modules
// imported at the top of a test file belong to an older registry.
//
// Call `jest.useFakeTimers()` before launching; the app's timers then wait for the test.

import type * as RTL from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type { AppStateStatus } from 'react-native';

import type { AppStore } from '@/store/types';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import type { ExpoUpdatesFake, ExpoUpdatesFakeModule } from '@fakes/expoUpdates';
import type { FirebaseAuthFake, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFake, FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';
import type { NetInfoFake, NetInfoFakeModule } from '@fakes/netinfo';
import type { SplashScreenFake, SplashScreenFakeModule } from '@fakes/splashScreen';

export const STORAGE_KEYS = {
  root: 'root.persist.root',
  auth: 'persist:auth',
  map: 'persist:map',
} as const;

const STORED_VERSIONS = { root: 1, auth: 1, map: -1 } as const;

export type StoredRecords = Partial<Record<keyof typeof STORAGE_KEYS, Record<string, unknown>>>;

// The encoding redux-persist writes: each field as JSON inside a JSON object.
const encode = (record: Record<string, unknown>, version: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...record, _persist: { version, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

export interface LaunchedApp {
  rtl: typeof RTL;
  React: typeof ReactModule;
  store: AppStore;
  server: RecordingAdapter;
  fakes: {
    updates: ExpoUpdatesFake;
    splash: SplashScreenFake;
    netInfo: NetInfoFake;
    messaging: FirebaseMessagingFake;
    auth: FirebaseAuthFake;
  };
  /** Lets the app's timers and pending promises run for `ms` milliseconds. */
  advance(ms?: number): Promise<void>;
  /** Moves the app to `state`, as the operating system reports it. */
  moveAppTo(state: AppStateStatus): Promise<void>;
  /** Whether the persisted state has been restored. */
  isRestored(): boolean;
  /** Every toast shown (the toast host's own `show`, watched). */
  toastShow: jest.SpyInstance;
  /** Loads a module of the fresh registry. */
  load<T>(path: string): T;
}

export interface LaunchOptions {
  /** Records in device storage before the app starts. */
  stored?: StoredRecords;
  /** Delays each storage read by this many milliseconds (a slow device). */
  storageDelayMs?: number;
  /** Runs before the first render, e.g. to add canned replies or change fakes. */
  prepare?: (app: LaunchedApp) => void;
  /** What to draw; the app's registered root by default. */
  root?: (app: LaunchedApp) => ReactModule.ReactElement;
}

let launched: typeof RTL | undefined;

afterEach(async () => {
  const current = launched;
  launched = undefined;
  if (current) {
    await current.act(async () => current.cleanup());
  }
});

export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = <T,>(path: string): T => require(path) as T;

  type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;
  // The library's mock is a plain CommonJS record.
  const storageModule = load<AsyncStorageStatic & { default?: AsyncStorageStatic }>(
    '@react-native-async-storage/async-storage',
  );
  const AsyncStorage = storageModule.default ?? storageModule;
  for (const [name, record] of Object.entries(options.stored ?? {})) {
    const key = name as keyof typeof STORAGE_KEYS;
    await AsyncStorage.setItem(STORAGE_KEYS[key], encode(record, STORED_VERSIONS[key]));
  }
  if (options.storageDelayMs) {
    const delay = options.storageDelayMs;
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      const [entry] = await AsyncStorage.multiGet([key]);
      return entry?.[1] ?? null;
    });
  }

  const { AppState } = load<typeof import('react-native')>('react-native');
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });

  // The pure entry registers no test hooks of its own; this module cleans up after each test.
  const rtl = load<typeof RTL>('@testing-library/react-native/pure');
  launched = rtl;
  const React = load<typeof ReactModule>('react');
  const { createRecordingAdapter } = load<typeof import('@/test-utils/recordingAdapter')>(
    '@/test-utils/recordingAdapter',
  );
  const server = createRecordingAdapter();
  server.on({ method: 'get', url: '/features' }, { status: 200, data: [] });
  const apis = load<typeof import('@/services/api')>('@/services/api');
  apis.MainAPI.client.defaults.adapter = server.adapter;
  // The sample-image service answers from the same table.
  apis.PreviewImageAPI.client.defaults.adapter = server.adapter;

  const { store, persistor } = load<typeof import('@/store')>('@/store');
  const toastShow = jest.spyOn(
    load<typeof import('react-native-toast-message')>('react-native-toast-message').default,
    'show',
  );

  const fakes = {
    updates: jest.requireMock<ExpoUpdatesFakeModule>('expo-updates').__fake,
    splash: jest.requireMock<SplashScreenFakeModule>('expo-splash-screen').__fake,
    netInfo: jest.requireMock<NetInfoFakeModule>('@react-native-community/netinfo').__fake,
    messaging: jest.requireMock<FirebaseMessagingFakeModule>('@react-native-firebase/messaging')
      .__fake,
    auth: jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake,
  };

  // The fresh registry's React must see the updates, so the wait runs inside its own act.
  const advance = (ms = 0) => settle(ms, { act: rtl.act });

  const app: LaunchedApp = {
    rtl,
    React,
    store,
    server,
    fakes,
    advance,
    async moveAppTo(state) {
      await rtl.act(async () => {
        (AppState as { currentState: AppStateStatus }).currentState = state;
        [...appStateListeners].forEach((listener) => listener(state));
      });
      await advance();
    },
    isRestored: () => persistor.getState().bootstrapped,
    toastShow,
    load,
  };

  options.prepare?.(app);

  const root =
    options.root?.(app) ??
    React.createElement(
      load<typeof import('@/app/HeadlessCheck')>('@/app/HeadlessCheck').HeadlessCheck,
    );
  rtl.render(root);
  await advance();
  return app;
}
