import { DdLogs } from '@datadog/mobile-react-native';
import type { LocationPermissionResponse } from 'expo-location';
import { Platform } from 'react-native';

import type { ExpoLocationFakeModule } from '@fakes/expoLocation';

import {
  checkLocationPermissions,
  getCurrentGeoPosition,
  requestLocationPermissions,
} from './locationPermissions';

const location = jest.requireMock<ExpoLocationFakeModule>('expo-location');
const { permission } = location.__fake;

beforeEach(() => {
  location.__fake.reset();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const cases: [string, 'ios' | 'android', LocationPermissionResponse, boolean][] = [
  ['precise location', 'android', permission({ granted: true, androidAccuracy: 'fine' }), true],
  [
    'approximate location only',
    'android',
    permission({ granted: true, androidAccuracy: 'coarse' }),
    false,
  ],
  ['a refusal', 'android', permission({ granted: false, canAskAgain: false }), false],
  ['no decision yet', 'android', permission({ granted: false, canAskAgain: true }), false],
  ['location while in use', 'ios', permission({ granted: true, iosScope: 'whenInUse' }), true],
  ['location always', 'ios', permission({ granted: true, iosScope: 'always' }), true],
  ['a refusal', 'ios', permission({ granted: false, canAskAgain: false }), false],
];

describe('requestLocationPermissions', () => {
  test.each(cases)('%s on %s gives %p', async (_name, os, answer, granted) => {
    onPlatform(os);
    location.__fake.setRequestAnswer(answer);

    await expect(requestLocationPermissions()).resolves.toBe(granted);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing request fails the call', async () => {
    location.__fake.failNext('requestForegroundPermissionsAsync', new Error('no activity'));

    await expect(requestLocationPermissions()).rejects.toThrow('no activity');
  });
});

describe('checkLocationPermissions', () => {
  test.each(cases)(
    '%s on %s gives %p and calls the matching function',
    async (_name, os, state, granted) => {
      onPlatform(os);
      location.__fake.setPermission(state);
      const onGranted = jest.fn();
      const onDenied = jest.fn();

      await expect(checkLocationPermissions(onGranted, onDenied)).resolves.toBe(granted);

      expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(onDenied).toHaveBeenCalledTimes(granted ? 0 : 1);
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  test.each([true, false])('without functions it still answers (granted %p)', async (granted) => {
    location.__fake.setPermission(permission({ granted }));

    await expect(checkLocationPermissions()).resolves.toBe(granted);
  });

  test('a failed check gives false, calls neither function and is logged', async () => {
    location.__fake.failNext(
      'getForegroundPermissionsAsync',
      new Error('Location services are off'),
    );
    const onGranted = jest.fn();
    const onDenied = jest.fn();

    await expect(checkLocationPermissions(onGranted, onDenied)).resolves.toBe(false);

    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    expect(DdLogs.info).toHaveBeenCalledTimes(1);
    expect(DdLogs.info).toHaveBeenCalledWith(
      'Location services are off',
      expect.objectContaining({ tag: 'Permissions' }),
    );
  });

  test('a failing function is logged and gives false', async () => {
    location.__fake.setPermission(permission({ granted: true }));

    await expect(
      checkLocationPermissions(() => {
        throw new Error('map is gone');
      }),
    ).resolves.toBe(false);

    expect(DdLogs.info).toHaveBeenCalledWith(
      'map is gone',
      expect.objectContaining({ tag: 'Permissions' }),
    );
  });
});

describe('getCurrentGeoPosition', () => {
  test('hands over the position, asked for with the default options', async () => {
    location.__fake.setPermission(permission({ granted: true }));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await getCurrentGeoPosition(onSuccess, onFailure);

    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith();
    expect(onSuccess).toHaveBeenCalledWith({ latitude: 52.52, longitude: 13.405 });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('with location denied, calls only the failure callback and logs it', async () => {
    location.__fake.setPermission(permission({ granted: false, canAskAgain: false }));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await getCurrentGeoPosition(onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(DdLogs.error).toHaveBeenCalledWith(
      'Current location is unavailable.',
      expect.objectContaining({ tag: 'Permissions' }),
    );
  });

  test('a request that cannot be made is logged and calls neither callback', async () => {
    location.getCurrentPositionAsync.mockImplementationOnce(() => {
      throw new Error('no location module');
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await getCurrentGeoPosition(onSuccess, onFailure);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(DdLogs.error).toHaveBeenCalledWith(
      'no location module',
      expect.objectContaining({ tag: 'Permissions' }),
    );
  });
});
