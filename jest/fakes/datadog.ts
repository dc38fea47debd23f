// @datadog/mobile-react-native: the library's own Jest mock (every call resolves at once and is
// recorded; the provider draws its children). Tests read what was sent from the mocked objects
// (`jest.mocked(DdLogs).error`) and reach the controls through
// `jest.requireMock<DatadogFakeModule>('@datadog/mobile-react-native').__fake`.

import type * as Datadog from '@datadog/mobile-react-native';

export interface DatadogFake {
  /** Forgets every call recorded so far; the answers stay as the library's mock gives them. */
  reset(): void;
}

export type DatadogFakeModule = typeof Datadog & { __fake: DatadogFake };

// The package's exports hide `jest/mock`; its `jest` entry is the same file.
jest.mock('@datadog/mobile-react-native', () => mockCreateDatadog());

function mockCreateDatadog() {
  const library = jest.requireActual('@datadog/mobile-react-native/jest');
  const recorders = ['DdSdkReactNative', 'DdLogs', 'DdTrace', 'DdRum', 'DdSdk'].flatMap((name) =>
    Object.values<unknown>(library[name] ?? {}).filter(jest.isMockFunction),
  );

  const fake: DatadogFake = {
    reset() {
      recorders.forEach((recorder) => recorder.mockClear());
    },
  };

  return { ...library, __fake: fake };
}
