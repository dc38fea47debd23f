// Fake of expo-location's permission and position calls over a settable device state; the
// library's own enumerations and types are kept. Tests reach the controls through
// `jest.requireMock<ExpoLocationFakeModule>('expo-location').__fake`.

import type { LocationObject, LocationPermissionResponse } from 'expo-location';

export type ExpoLocationOperation =
  | 'requestForegroundPermissionsAsync'
  | 'getForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync';

export interface ExpoLocationFake {
  /** Undecided permission, the default position, no queued failures, default implementations. */
  reset(): void;
  /** The permission as the device holds it now (what a check reads). */
  setPermission(response: LocationPermissionResponse): void;
  /** What the user answers to the next requests; the answer becomes the device's permission. */
  setRequestAnswer(response: LocationPermissionResponse): void;
  /**
   * Where the device is. With null, getCurrentPositionAsync rejects even when the permission is
   * granted, and getLastKnownPositionAsync resolves to null.
   */
  setPosition(position: LocationObject | null): void;
  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: ExpoLocationOperation, error?: Error): void;
  /** A permission answer: granted or not, with the platform detail a phone gives. */
  permission(options: {
    granted: boolean;
    canAskAgain?: boolean;
    androidAccuracy?: 'fine' | 'coarse' | 'none';
    iosScope?: 'whenInUse' | 'always' | 'none';
  }): LocationPermissionResponse;
}

export interface ExpoLocationFakeModule {
  requestForegroundPermissionsAsync: jest.Mock<Promise<LocationPermissionResponse>, []>;
  getForegroundPermissionsAsync: jest.Mock<Promise<LocationPermissionResponse>, []>;
  getCurrentPositionAsync: jest.Mock<Promise<LocationObject>, [unknown?]>;
  getLastKnownPositionAsync: jest.Mock<Promise<LocationObject | null>, [unknown?]>;
  __fake: ExpoLocationFake;
}

jest.mock('expo-location', () => mockCreateExpoLocation());

function mockCreateExpoLocation() {
  const actual = jest.requireActual('expo-location');

  // Without `canAskAgain` the opposite of `granted` is taken: { granted: false } alone gives
  // 'undetermined', and 'denied' needs { granted: false, canAskAgain: false }. Android accuracy
  // and iOS scope follow `granted` unless passed, so a coarse grant is { granted: true,
  // androidAccuracy: 'coarse' }.
  const permission: ExpoLocationFake['permission'] = ({
    granted,
    canAskAgain = !granted,
    androidAccuracy,
    iosScope,
  }) =>
    ({
      status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
      granted,
      canAskAgain,
      expires: 'never',
      android: { accuracy: androidAccuracy ?? (granted ? 'fine' : 'none') },
      ios: { scope: iosScope ?? (granted ? 'whenInUse' : 'none'), accuracy: 'full' },
    }) as LocationPermissionResponse;

  const defaultPosition: LocationObject = {
    coords: {
      latitude: 52.52,
      longitude: 13.405,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };

  let current = permission({ granted: false, canAskAgain: true });
  let answer: LocationPermissionResponse | null = null;
  let position: LocationObject | null = defaultPosition;
  const failures = new Map<ExpoLocationOperation, Error[]>();

  // Throws the oldest failure queued for this operation, if there is one. The implementations call
  // it first, inside an async function, so the caller sees a rejected promise and the device state
  // stays as it was.
  const takeFailure = (operation: ExpoLocationOperation) => {
    const error = failures.get(operation)?.shift();
    if (error) {
      throw error;
    }
  };

  const implementations = {
    requestForegroundPermissionsAsync: async () => {
      takeFailure('requestForegroundPermissionsAsync');
      // The answer is not used up: later requests give it again until it is replaced or reset.
      // With none set, a request returns the current permission unchanged, so a fresh fake stays
      // 'undetermined'.
      if (answer) {
        current = answer;
      }
      return current;
    },
    getForegroundPermissionsAsync: async () => {
      takeFailure('getForegroundPermissionsAsync');
      return current;
    },
    getCurrentPositionAsync: async () => {
      takeFailure('getCurrentPositionAsync');
      // A missing permission and a missing position reject with the same error, while the last
      // known position resolves to null in both cases.
      if (!current.granted || !position) {
        throw new Error('Current location is unavailable.');
      }
      return position;
    },
    getLastKnownPositionAsync: async () => {
      takeFailure('getLastKnownPositionAsync');
      return current.granted ? position : null;
    },
  };

  type AnyFunction = (...args: unknown[]) => unknown;
  const mocks = Object.fromEntries(
    Object.entries(implementations).map(([name, impl]) => [name, jest.fn(impl as AnyFunction)]),
  ) as { [K in keyof typeof implementations]: jest.Mock };

  const fake: ExpoLocationFake = {
    reset() {
      current = permission({ granted: false, canAskAgain: true });
      answer = null;
      position = defaultPosition;
      failures.clear();
      // mockReset drops the recorded calls and whatever behaviour a test put on the mock, but the
      // default behaviour goes with them, so it is installed again. The jest.fn objects stay the
      // same, so functions the code under test has already imported keep working.
      for (const [name, impl] of Object.entries(implementations)) {
        mocks[name as keyof typeof implementations]
          .mockReset()
          .mockImplementation(impl as AnyFunction);
      }
    },
    setPermission(response) {
      current = response;
    },
    setRequestAnswer(response) {
      answer = response;
    },
    setPosition(next) {
      position = next;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      // Failures line up per operation: two calls for 'getCurrentPositionAsync' reject its next
      // two calls in that order, and the other operations still answer.
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    permission,
  };

  // The mocks are spread after the library's exports so that they replace the real functions of
  // the same names.
  return { ...actual, __esModule: true, ...mocks, __fake: fake };
}
