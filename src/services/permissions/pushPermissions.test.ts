import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  FakeAuthorizationStatus,
  FirebaseMessagingFakeModule,
} from '@fakes/firebaseMessaging';

import {
  checkIsPushPermissionGranted,
  requestPushPermissions,
  showPushNotificationAlert,
} from './pushPermissions';
import { PermissionStatus } from './types';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>('@react-native-firebase/messaging');

const NOT_DETERMINED = -1;
const DENIED = 0;
const AUTHORIZED = 1;
const PROVISIONAL = 2;
const EPHEMERAL = 3;

beforeEach(() => {
  messaging.__fake.reset();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const onIOS = () => jest.replaceProperty(Platform, 'OS', 'ios');
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

describe('on iOS', () => {
  beforeEach(onIOS);

  test.each([
    ['authorised', AUTHORIZED, PermissionStatus.Granted, true],
    ['provisional', PROVISIONAL, PermissionStatus.Limited, true],
    ['ephemeral', EPHEMERAL, PermissionStatus.Limited, true],
    ['not decided', NOT_DETERMINED, PermissionStatus.Denied, false],
    ['refused', DENIED, PermissionStatus.Blocked, false],
  ] as [string, FakeAuthorizationStatus, PermissionStatus, boolean][])(
    '%s: the request gives %p, the check %p',
    async (_name, status, requested, checked) => {
      messaging.__fake.setRequestAnswer(status);
      await expect(requestPushPermissions()).resolves.toBe(requested);

      messaging.__fake.setAuthorizationStatus(status);
      await expect(checkIsPushPermissionGranted()).resolves.toBe(checked);
    },
  );

  test('asks for alerts and sounds only', async () => {
    await requestPushPermissions();

    expect(messaging.__fake.permissionRequests).toEqual([
      { alert: true, sound: true, badge: false },
    ]);
  });

  test('the check does not ask', async () => {
    await checkIsPushPermissionGranted();

    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  test.each(['requestPermission', 'hasPermission'])(
    'a failing %s is passed on',
    async (operation) => {
      messaging.__fake.failNext(operation, new Error('not registered'));

      const call =
        operation === 'requestPermission' ? requestPushPermissions : checkIsPushPermissionGranted;
      await expect(call()).rejects.toThrow('not registered');
    },
  );
});

describe('on Android 13 and later', () => {
  beforeEach(() => onAndroid(33));

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, PermissionStatus.Granted],
    [PermissionsAndroid.RESULTS.DENIED, PermissionStatus.Denied],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, PermissionStatus.Blocked],
  ])('a request answered %p gives %p', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(requestPushPermissions()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('a check that finds the permission %p gives %p', async (found, granted) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(found);

    await expect(checkIsPushPermissionGranted()).resolves.toBe(granted);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  test('a failing request is passed on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));

    await expect(requestPushPermissions()).rejects.toThrow('no activity');
  });
});

describe('on Android before 13', () => {
  beforeEach(() => onAndroid(32));

  test('notifications need no permission, so nothing is asked', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');

    await expect(requestPushPermissions()).resolves.toBe(PermissionStatus.Granted);
    await expect(checkIsPushPermissionGranted()).resolves.toBe(true);

    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('showPushNotificationAlert', () => {
  type Button = { text: string; style?: string; onPress?: () => void };
  const shownAlert = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPushNotificationAlert();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, Button[]];
    return { title, message, buttons };
  };

  test('shows the blocked-notifications texts with Cancel and Open settings', () => {
    const { title, message, buttons } = shownAlert();

    expect(title).toBe('Enable Notifications');
    expect(message).toBe(
      "Please enable push notifications in your phone's settings to receive important updates.",
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
  });

  test('on iOS Open settings opens the app-settings address', () => {
    onIOS();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    shownAlert().buttons[1].onPress?.();

    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(openSettings).not.toHaveBeenCalled();
  });

  test("on Android Open settings opens the application's system settings", () => {
    onAndroid(34);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    shownAlert().buttons[1].onPress?.();

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('Cancel only closes the alert', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const openSettings = jest.spyOn(Linking, 'openSettings');

    expect(shownAlert().buttons[0].onPress).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
