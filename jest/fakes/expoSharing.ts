// Fake of expo-sharing: the share sheet opens and closes at once. Tests reach the controls
// through `jest.requireMock<ExpoSharingFakeModule>('expo-sharing').__fake`.

export interface ExpoSharingFake {
  /** No queued failures, default implementations. */
  reset(): void;
  /** Makes the next share sheet fail with `error`. */
  failNext(error?: Error): void;
}

export interface ExpoSharingFakeModule {
  shareAsync: jest.Mock<Promise<void>, [string, object?]>;
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  __fake: ExpoSharingFake;
}

jest.mock('expo-sharing', () => mockCreateExpoSharing());

function mockCreateExpoSharing() {
  const failures: Error[] = [];

  const implementations = {
    shareAsync: async (_url: string, _options?: object) => {
      // Each call uses up one queued failure, oldest first: after a single failNext(), the first
      // share rejects and the second resolves. The url and options do not affect the outcome, but
      // a test can read them from the mock's calls.
      const error = failures.shift();
      if (error) {
        throw error;
      }
    },
    isAvailableAsync: async () => true,
    getSharedPayloads: () => [],
    getResolvedSharedPayloadsAsync: async () => [],
    clearSharedPayloads: () => undefined,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ExpoSharingFake = {
    reset() {
      // Emptied in place, because shareAsync and failNext work on this same array.
      failures.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    failNext(error = new Error('The share sheet could not be opened')) {
      failures.push(error);
    },
  };

  // The real module is not spread in here, so the code under test finds just the functions listed
  // in `implementations`; another export it needs has to be added there.
  return { __esModule: true, ...mocks, __fake: fake };
}
