// expo-font: the library's own Jest loader (no native font module), with `loadAsync` and
// `useFonts` wrapped in mocks so that tests can see what was asked for. Tests reach the controls
// through `jest.requireMock<ExpoFontFakeModule>('expo-font').__fake`.

import type { FontSource } from 'expo-font';

export interface ExpoFontFake {
  /** Forgets the requests recorded so far and the fonts loaded; loads work again. */
  reset(): void;
  /** Every font load from now on fails with `error`, as in a browser whose server is gone. */
  failLoads(error: Error): void;
}

export interface ExpoFontFakeModule {
  loadAsync: jest.Mock<Promise<void>, [Record<string, FontSource> | string, FontSource?]>;
  useFonts: jest.Mock<[boolean, Error | null], [Record<string, FontSource> | string]>;
  __fake: ExpoFontFake;
  [name: string]: unknown;
}

jest.mock('expo-font', () => mockCreateExpoFont());

function mockCreateExpoFont() {
  const actual = jest.requireActual('expo-font');
  const loadAsync = jest.fn(actual.loadAsync);
  const useFonts = jest.fn(actual.useFonts);
  // The library's own native loader and its record of loaded families, the modules it uses
  // itself (its package exports name neither).
  const path = jest.requireActual<typeof import('path')>('path');
  const buildFile = (name: string) => path.join(path.dirname(require.resolve('expo-font')), name);
  const nativeLoader = () =>
    jest.requireActual<{ default: { loadAsync: (...args: unknown[]) => Promise<void> } }>(
      buildFile('ExpoFontLoader.js'),
    ).default;
  const memory = () => jest.requireActual<{ purgeCache: () => void }>(buildFile('memory.js'));
  let failing: jest.SpyInstance | undefined;

  const fake: ExpoFontFake = {
    reset() {
      loadAsync.mockClear();
      useFonts.mockClear();
      failing?.mockRestore();
      failing = undefined;
      memory().purgeCache();
    },
    failLoads(error) {
      failing?.mockRestore();
      failing = jest.spyOn(nativeLoader(), 'loadAsync').mockRejectedValue(error);
    },
  };

  return { ...actual, __esModule: true, loadAsync, useFonts, __fake: fake };
}
