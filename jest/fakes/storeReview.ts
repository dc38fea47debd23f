// Fake of expo-store-review: the in-app review flow runs and ends at once. Tests reach the
// controls through `jest.requireMock<StoreReviewFakeModule>('expo-store-review').__fake`.

export interface StoreReviewFake {
  /** Available, no queued failures, no requests recorded. */
  reset(): void;
  /** Whether the platform offers the in-app review. */
  setAvailable(available: boolean): void;
  /** Makes the next review request fail with `error`. */
  failNext(error?: Error): void;
  /** How many review requests reached the platform. */
  requestCount(): number;
}

export interface StoreReviewFakeModule {
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  requestReview: jest.Mock<Promise<void>, []>;
  hasAction: jest.Mock<Promise<boolean>, []>;
  storeUrl: jest.Mock<string | null, []>;
  __fake: StoreReviewFake;
}

jest.mock('expo-store-review', () => mockCreateStoreReview());

function mockCreateStoreReview() {
  let available = true;
  let requests = 0;
  const failures: Error[] = [];

  const implementations = {
    isAvailableAsync: async () => available,
    requestReview: async () => {
      requests += 1;
      const error = failures.shift();
      if (error) {
        throw error;
      }
    },
    hasAction: async () => available,
    storeUrl: () => null,
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: StoreReviewFake = {
    reset() {
      available = true;
      requests = 0;
      failures.length = 0;
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    setAvailable(value) {
      available = value;
    },
    failNext(error = new Error('review flow failed')) {
      failures.push(error);
    },
    requestCount: () => requests,
  };

  return { __esModule: true, ...mocks, __fake: fake };
}
