// Fake of expo-clipboard's text operations over one held text (the rest of the module is the
// library's, over jest-expo's native mock). Tests reach the controls through
// `jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake`.

export interface ExpoClipboardFake {
  /** An empty clipboard, no queued failures. */
  reset(): void;
  /** The text on the clipboard now. */
  text(): string;
  /** Makes the next `setStringAsync` fail with `error`. */
  failNext(error?: Error): void;
}

export interface ExpoClipboardFakeModule {
  setStringAsync: jest.Mock<Promise<boolean>, [string, object?]>;
  getStringAsync: jest.Mock<Promise<string>, [object?]>;
  hasStringAsync: jest.Mock<Promise<boolean>, []>;
  __fake: ExpoClipboardFake;
  [name: string]: unknown;
}

jest.mock('expo-clipboard', () => mockCreateExpoClipboard());

function mockCreateExpoClipboard() {
  const library = jest.requireActual('expo-clipboard');
  let held = '';
  const failures: Error[] = [];

  const implementations = {
    setStringAsync: async (text: string) => {
      const failure = failures.shift();
      if (failure) {
        throw failure;
      }
      held = text;
      return true;
    },
    getStringAsync: async () => held,
    hasStringAsync: async () => held.length > 0,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ExpoClipboardFake = {
    reset() {
      held = '';
      failures.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    text: () => held,
    failNext(error = new Error('clipboard unavailable')) {
      failures.push(error);
    },
  };

  return { __esModule: true, ...library, ...mocks, __fake: fake };
}
