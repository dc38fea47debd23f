// expo-updates over a fake update server: a test publishes an update (with the manifest fields
// it needs), and the check, the download and the restart answer as the native client would.
// After a restart the downloaded update is the running one, so a new check finds nothing.
//
// Tests reach the controls through
// `jest.requireMock<ExpoUpdatesFakeModule>('expo-updates').__fake`.

import type { Manifest } from 'expo-updates';

export interface HeldDownload {
  /** Ends the held download with the update stored. */
  finish(): void;
  /** Ends the held download with a failure. */
  fail(error?: Error): void;
}

export interface ExpoUpdatesFake {
  /** Enabled, nothing published, nothing downloaded or running, no queued failures or holds. */
  reset(): void;
  /** Whether the native client runs at all (false in development builds). */
  setEnabled(enabled: boolean): void;
  /** Puts an update on the server; its manifest is a default one with `manifest` laid over it. */
  publishUpdate(manifest?: Record<string, unknown>): Manifest;
  /** Takes the published update off the server. */
  withdrawUpdate(): void;
  failNextCheck(error?: Error): void;
  failNextDownload(error?: Error): void;
  /** The next download waits until the returned handle ends it. */
  holdNextDownload(): HeldDownload;
  /** The id of the update downloaded and not yet started, if any. */
  downloadedUpdateId(): string | undefined;
  /** The id of the update the app runs; undefined for the one built in. */
  runningUpdateId(): string | undefined;
}

export interface ExpoUpdatesFakeModule {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  isEnabled: boolean;
  __fake: ExpoUpdatesFake;
  [name: string]: unknown;
}

jest.mock('expo-updates', () => mockCreateExpoUpdates());

function mockCreateExpoUpdates() {
  const actual = jest.requireActual('expo-updates');

  let enabled = true;
  let published: Manifest | undefined;
  let downloaded: Manifest | undefined;
  let running: Manifest | undefined;
  let nextId = 1;
  const checkFailures: Error[] = [];
  const downloadFailures: Error[] = [];
  const holds: Promise<void>[] = [];

  const disabledError = () =>
    Object.assign(new Error('The method or property Updates is not available'), {
      code: 'ERR_UPDATES_DISABLED',
    });

  const implementations = {
    checkForUpdateAsync: async () => {
      if (!enabled) {
        throw disabledError();
      }
      const failure = checkFailures.shift();
      if (failure) {
        throw failure;
      }
      if (published && published.id !== running?.id) {
        return { isAvailable: true, manifest: published, isRollBackToEmbedded: false };
      }
      return {
        isAvailable: false,
        manifest: undefined,
        isRollBackToEmbedded: false,
        reason: 'noUpdateAvailableOnServer',
      };
    },
    fetchUpdateAsync: async () => {
      if (!enabled) {
        throw disabledError();
      }
      const hold = holds.shift();
      if (hold) {
        await hold;
      }
      const failure = downloadFailures.shift();
      if (failure) {
        throw failure;
      }
      if (published && published.id !== running?.id) {
        downloaded = published;
        return { isNew: true, manifest: published, isRollBackToEmbedded: false };
      }
      return { isNew: false, manifest: undefined, isRollBackToEmbedded: false };
    },
    reloadAsync: async () => {
      if (!enabled) {
        throw disabledError();
      }
      if (downloaded) {
        running = downloaded;
        downloaded = undefined;
      }
    },
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ExpoUpdatesFake = {
    reset() {
      enabled = true;
      published = undefined;
      downloaded = undefined;
      running = undefined;
      checkFailures.length = 0;
      downloadFailures.length = 0;
      holds.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    setEnabled(next) {
      enabled = next;
    },
    publishUpdate(manifest = {}) {
      const id = `fake-update-${nextId++}`;
      published = {
        id,
        createdAt: new Date(0).toISOString(),
        runtimeVersion: '1.0.0',
        launchAsset: { key: `${id}-bundle`, contentType: 'application/javascript', url: '' },
        assets: [],
        metadata: {},
        ...manifest,
      } as Manifest;
      return published;
    },
    withdrawUpdate() {
      published = undefined;
    },
    failNextCheck(error = new Error('Update check failed')) {
      checkFailures.push(error);
    },
    failNextDownload(error = new Error('Update download failed')) {
      downloadFailures.push(error);
    },
    holdNextDownload() {
      let handle: HeldDownload = { finish: () => undefined, fail: () => undefined };
      holds.push(
        new Promise<void>((resolve, reject) => {
          handle = {
            finish: () => resolve(),
            fail: (error = new Error('Update download failed')) => reject(error),
          };
        }),
      );
      return handle;
    },
    downloadedUpdateId: () => downloaded?.id,
    runningUpdateId: () => running?.id,
  };

  const module = { ...actual, __esModule: true, ...mocks, __fake: fake };
  // Defined apart: an object spread would read the getter once and keep the value.
  Object.defineProperty(module, 'isEnabled', { get: () => enabled, enumerable: true });
  return module;
}
