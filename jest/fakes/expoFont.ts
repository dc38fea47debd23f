// expo-font: the library's own Jest loader (no native font module), with `loadAsync` and
// `useFonts` wrapped in mocks so that tests can see what was asked for. Tests reach the controls
// through `jest.requireMock<ExpoFontFakeModule>('expo-font').__fake`.

import type { FontSource } from 'expo-font';

export interface ExpoFontFake {
  /** The native module's loads (family, file): what reached the platform. */
  nativeLoads: jest.SpyInstance<Promise<void>, [name: string, ...rest: unknown[]]>;
  /** Forgets the requests recorded so far and the fonts loaded; loads work again. */
  reset(): void;
  /**
   * Every font load from now on fails with `error`, as in a browser whose server is gone; given
   * `families`, only the loads of those families do.
   */
  failLoads(error: Error, families?: string[]): void;
  /** The native module reports `families` registered from launch, as a build that embeds them. */
  embed(families: string[]): void;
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
    jest.requireActual<{
      default: {
        loadAsync: (name: string, ...args: unknown[]) => Promise<void>;
        getLoadedFonts: () => string[];
      };
    }>(buildFile('ExpoFontLoader.js')).default;
  const memory = () => jest.requireActual<{ purgeCache: () => void }>(buildFile('memory.js'));
  // jest-expo's stand-in of the native module is made of mocks already: spying on one gives the
  // mock itself, so its own behaviour is kept to fall back on.
  const native = nativeLoader();
  const ownBehaviour = <F extends (...args: never[]) => unknown>(method: F): F =>
    ((jest.isMockFunction(method) ? method.getMockImplementation() : method.bind(native)) as F) ??
    ((() => undefined) as unknown as F);
  const passThrough = ownBehaviour(native.loadAsync);
  const loadedFonts = ownBehaviour(native.getLoadedFonts);
  const nativeLoads = jest.spyOn(native, 'loadAsync');
  const nativeLoaded = jest.spyOn(native, 'getLoadedFonts');

  const fake: ExpoFontFake = {
    nativeLoads,
    reset() {
      loadAsync.mockClear();
      useFonts.mockClear();
      nativeLoads.mockClear();
      nativeLoads.mockImplementation(passThrough);
      nativeLoaded.mockImplementation(loadedFonts);
      memory().purgeCache();
    },
    failLoads(error, families) {
      nativeLoads.mockImplementation((name, ...args) =>
        !families || families.includes(name)
          ? Promise.reject(error)
          : Promise.resolve(passThrough(name, ...args)),
      );
    },
    embed(families) {
      nativeLoaded.mockReturnValue(families);
    },
  };

  return { ...actual, __esModule: true, loadAsync, useFonts, __fake: fake };
}
