// Fake of expo-tracking-transparency over a settable app-tracking permission. Tests reach the
// controls through
// `jest.requireMock<TrackingTransparencyFakeModule>('expo-tracking-transparency').__fake`.

import type { PermissionResponse } from 'expo-tracking-transparency';

export type TrackingOperation = 'requestTrackingPermissionsAsync' | 'getTrackingPermissionsAsync';

export interface TrackingTransparencyFake {
  /** Undecided permission, no queued failures, default implementations. */
  reset(): void;
  /** The permission as the device holds it now. */
  setPermission(granted: boolean, canAskAgain?: boolean): void;
  /** What the user answers to the next requests; the answer becomes the device's permission. */
  setRequestAnswer(granted: boolean): void;
  /**
   * Queues `error` for one later call of `operation`; several queued errors are thrown in the
   * order given.
   */
  failNext(operation: TrackingOperation, error?: Error): void;
}

export interface TrackingTransparencyFakeModule {
  requestTrackingPermissionsAsync: jest.Mock<Promise<PermissionResponse>, []>;
  getTrackingPermissionsAsync: jest.Mock<Promise<PermissionResponse>, []>;
  __fake: TrackingTransparencyFake;
}

jest.mock('expo-tracking-transparency', () => mockCreateTrackingTransparency());

function mockCreateTrackingTransparency() {
  const actual = jest.requireActual('expo-tracking-transparency');

  // `granted` decides first: `response(true)` is 'granted' with `canAskAgain` false. Otherwise
  // `canAskAgain` picks the status: `response(false, false)` is 'denied', `response(false, true)`
  // 'undetermined'.
  const response = (granted: boolean, canAskAgain = !granted): PermissionResponse =>
    ({
      status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
      granted,
      canAskAgain,
      expires: 'never',
    }) as PermissionResponse;

  let current = response(false, true);
  // While null, a request leaves the permission as it is and returns it.
  let answer: PermissionResponse | null = null;
  const failures = new Map<TrackingOperation, Error[]>();

  // `shift` removes the error before it is thrown, so each one fails a single call; an empty or
  // missing queue lets the call go on.
  const takeFailure = (operation: TrackingOperation) => {
    const error = failures.get(operation)?.shift();
    if (error) {
      throw error;
    }
  };

  const implementations = {
    requestTrackingPermissionsAsync: async () => {
      // Runs before the answer is applied, so a failed request leaves `current` untouched. The
      // answer is not used up: later requests apply it again until `reset`.
      takeFailure('requestTrackingPermissionsAsync');
      if (answer) {
        current = answer;
      }
      return current;
    },
    getTrackingPermissionsAsync: async () => {
      takeFailure('getTrackingPermissionsAsync');
      return current;
    },
    isAvailable: () => true,
    getAdvertisingId: () => '00000000-0000-0000-0000-000000000000',
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: TrackingTransparencyFake = {
    reset() {
      current = response(false, true);
      answer = null;
      failures.clear();
      // `mockReset` drops recorded calls and any override a test installed, but the implementation
      // too, so the default is put back. The mock objects stay the same, which keeps references
      // already imported working.
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    // Leaves a set request answer in place, so the next successful request still replaces this
    // permission.
    setPermission(granted, canAskAgain) {
      current = response(granted, canAskAgain);
    },
    setRequestAnswer(granted) {
      answer = response(granted);
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
  };

  // The mocks come after `actual` to override its functions of the same name; its other exports
  // stay the library's own.
  return { ...actual, __esModule: true, ...mocks, __fake: fake };
}
