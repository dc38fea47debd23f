// expo-font: the library's own Jest loader (no native font module), with `loadAsync` and
// `useFonts` wrapped in mocks so that tests can see what was asked for. Tests reach the controls
// through `jest.requireMock<ExpoFontFakeModule>('expo-font').__fake`.

import type { FontSource } from 'expo-font';

export interface ExpoFontFake {
  /** Forgets the requests recorded so far. */
  reset(): void;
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

  const fake: ExpoFontFake = {
    reset() {
      loadAsync.mockClear();
      useFonts.mockClear();
    },
  };

  return { ...actual, __esModule: true, loadAsync, useFonts, __fake: fake };
}
