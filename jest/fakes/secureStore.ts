// In-memory fake of expo-secure-store. It checks keys and values as the library does
// (fakes/core/secureStore.ts), so a bad key fails in tests as it would on a phone. Tests reach the controls through
// `jest.requireMock<SecureStoreFakeModule>('expo-secure-store').__fake`.

export type SecureStoreOperation = 'setItemAsync' | 'getItemAsync' | 'deleteItemAsync';

export interface SecureStoreFake {
  /** Empties the store, drops queued failures and restores the default implementations. */
  reset(): void;
  /** A copy of everything stored, by key. */
  items(): Record<string, string>;
  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: SecureStoreOperation, error?: Error): void;
}

export interface SecureStoreFakeModule {
  setItemAsync: jest.Mock<Promise<void>, [string, string, unknown?]>;
  getItemAsync: jest.Mock<Promise<string | null>, [string, unknown?]>;
  deleteItemAsync: jest.Mock<Promise<void>, [string, unknown?]>;
  __fake: SecureStoreFake;
}

jest.mock('expo-secure-store', () => mockCreateSecureStore());

function mockCreateSecureStore() {
  const items = new Map<string, string>();
  const failures = new Map<SecureStoreOperation, Error[]>();

  const takeFailure = (operation: SecureStoreOperation) => {
    const error = failures.get(operation)?.shift();
    if (error) {
      throw error;
    }
  };

  const { createSecureStoreCore } = jest.requireActual<
    typeof import('../../fakes/core/secureStore')
  >('../../fakes/core/secureStore');
  const core = createSecureStoreCore({
    get: (key) => items.get(key) ?? null,
    set: (key, value) => {
      items.set(key, value);
    },
    delete: (key) => {
      items.delete(key);
    },
  });

  const implementations = {
    ...core,
    setItemAsync: async (key: string, value: string) => {
      takeFailure('setItemAsync');
      return core.setItemAsync(key, value);
    },
    getItemAsync: async (key: string) => {
      takeFailure('getItemAsync');
      return core.getItemAsync(key);
    },
    deleteItemAsync: async (key: string) => {
      takeFailure('deleteItemAsync');
      return core.deleteItemAsync(key);
    },
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: SecureStoreFake = {
    reset() {
      items.clear();
      failures.clear();
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    items: () => Object.fromEntries(items),
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
  };

  return {
    __esModule: true,
    ...mocks,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __fake: fake,
  };
}
