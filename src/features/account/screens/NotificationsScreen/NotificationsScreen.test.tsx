import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import type { UserSettings } from '@/api/types/settings';
import { ScreenNames } from '@/constants';
import { MainAPI } from '@/services/api';
import { initialUserSettingsState } from '@/store/slices/userSettings';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { ExpoLocationFakeModule } from '@fakes/expoLocation';
import type {
  FakeAuthorizationStatus,
  FirebaseMessagingFakeModule,
} from '@fakes/firebaseMessaging';
import type { TrackingTransparencyFakeModule } from '@fakes/trackingTransparency';

import { Notifications } from '../../notifications/notificationSettings';
import { NotificationsScreen } from './NotificationsScreen';
import {
  notificationCheckboxTestId,
  NotificationsScreenTestIDs as IDs,
} from './NotificationsScreen.testIds';

const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
  '@react-native-firebase/messaging',
).__fake;
const location = jest.requireMock<ExpoLocationFakeModule>('expo-location').__fake;
const tracking = jest.requireMock<TrackingTransparencyFakeModule>(
  'expo-tracking-transparency',
).__fake;

const DENIED: FakeAuthorizationStatus = 0;
const AUTHORIZED: FakeAuthorizationStatus = 1;
const PROVISIONAL: FakeAuthorizationStatus = 2;

const server = createRecordingAdapter();
const SETTINGS = { method: 'post', url: '/settings' };

const PUSH_TOPICS = [
  'New Image capture is unsuccessful',
  'New Image capture is successful',
  'An Existing Image is ready',
];

let user: ReturnType<typeof userEvent.setup>;
const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  messaging.reset();
  location.reset();
  tracking.reset();
  server.reset();
  server.on(SETTINGS, { status: 200, data: {} });
  MainAPI.client.defaults.adapter = server.adapter;
  user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  appStateListeners.clear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const moveAppTo = async (state: AppStateStatus) => {
  await act(async () => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    [...appStateListeners].forEach((listener) => listener(state));
  });
  await settle();
};
const returnToForeground = async () => {
  await moveAppTo('background');
  await moveAppTo('active');
};

const renderScreen = async (settings: Partial<UserSettings> = {}) => {
  const view = renderStack(
    { [ScreenNames.Notifications]: NotificationsScreen, Other: () => null },
    { preloadedState: { userSettings: { ...initialUserSettingsState, ...settings } } },
  );
  await settle();
  return view;
};

const pushSwitch = () => screen.getByTestId(IDs.GeneralPushNotificationSetting);
const checkbox = (id: string) => screen.getByTestId(notificationCheckboxTestId(id));
const settingsSent = () =>
  server.requests.filter(({ path }) => path === '/settings').map(({ body }) => body);
const toggleSwitch = async () => {
  fireEvent(pushSwitch(), 'valueChange', !pushSwitch().props.value);
  await settle();
};
const pushTopicsShown = () => PUSH_TOPICS.filter((topic) => screen.queryByText(topic) !== null);

describe('sections and rows', () => {
  test.each([
    ['ios', ['Device Location', 'Data Tracking']],
    ['android', ['Device Location']],
  ] as const)('on %s the permissions section holds %j', async (os, rows) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await renderScreen();

    const shown = ['Device Location', 'Data Tracking'].filter((row) => screen.queryByText(row));
    expect(shown).toEqual(rows);
    ['Permissions', 'Push Notifications', 'Email Notifications', 'Marketing & Promotions'].forEach(
      (title) => expect(screen.getByText(title)).toBeOnTheScreen(),
    );
  });

  test('the push switch is read by its section’s title', async () => {
    await renderScreen();

    expect(pushSwitch()).toHaveAccessibleName('Push Notifications');
  });

  test('the e-mail and marketing boxes show whatever the state of push', async () => {
    messaging.setRequestAnswer(DENIED);
    await renderScreen({ emailSuccessfulTaskingEnabled: true });

    expect(screen.getByText('Send me email notifications when:')).toBeOnTheScreen();
    expect(checkbox(Notifications.EmailSuccessfulTasking)).toBeChecked();
    expect(checkbox(Notifications.EmailUnsuccessfulTasking)).not.toBeChecked();
    expect(checkbox(Notifications.MarketingAccepted)).toBeOnTheScreen();
  });

  test('a box sends a record of its one key, flipped, and shows the change at once', async () => {
    messaging.setRequestAnswer(AUTHORIZED);
    await renderScreen({ pushNotificationsEnabled: true, marketingAccepted: false });
    server.on(SETTINGS, { hang: true });

    await user.press(checkbox(Notifications.MarketingAccepted));

    expect(checkbox(Notifications.MarketingAccepted)).toBeChecked();
    expect(settingsSent()).toEqual([{ marketingAccepted: true }]);
  });

  test('a failed settings request puts the box back without a crash', async () => {
    await renderScreen({ emailArchiveImageReadyEnabled: true });
    server.on(SETTINGS, { status: 500, data: { detail: 'down' } });

    await user.press(checkbox(Notifications.EmailArchiveImageReady));
    await settle();

    expect(settingsSent()).toEqual([{ emailArchiveImageReadyEnabled: false }]);
    expect(checkbox(Notifications.EmailArchiveImageReady)).toBeChecked();
  });
});

describe('the push switch', () => {
  test('is off and hides the topics while the permission is refused, even with push stored on', async () => {
    messaging.setRequestAnswer(DENIED);
    await renderScreen({ pushNotificationsEnabled: true });

    expect(pushSwitch().props.value).toBe(false);
    expect(pushTopicsShown()).toEqual([]);
    expect(screen.queryByText('Send me push notifications when:')).toBeNull();
  });

  test.each([
    ['refused', DENIED],
    ['limited', PROVISIONAL],
  ])('pressed with the permission %s, shows the alert and stores nothing', async (_, answer) => {
    messaging.setRequestAnswer(DENIED);
    await renderScreen({ pushNotificationsEnabled: false });
    const alert = jest.spyOn(Alert, 'alert');
    messaging.setRequestAnswer(answer);

    await toggleSwitch();

    expect(alert).toHaveBeenCalledWith(
      'Enable Notifications',
      "Please enable push notifications in your phone's settings to receive important updates.",
      expect.any(Array),
    );
    expect(settingsSent()).toEqual([]);
  });

  test('turned on after granting from the refused state stores on', async () => {
    messaging.setRequestAnswer(DENIED);
    await renderScreen({ pushNotificationsEnabled: true });
    messaging.setRequestAnswer(AUTHORIZED);

    await toggleSwitch();

    expect(settingsSent()).toEqual([{ pushNotificationsEnabled: true }]);
  });

  test('with the permission granted and push off: a press stores on and shows the topics; a second stores off', async () => {
    messaging.setRequestAnswer(AUTHORIZED);
    await renderScreen({ pushNotificationsEnabled: false, pushSuccessfulTaskingEnabled: true });
    expect(pushSwitch().props.value).toBe(false);
    expect(pushTopicsShown()).toEqual([]);

    await toggleSwitch();

    expect(pushSwitch().props.value).toBe(true);
    expect(pushTopicsShown()).toEqual(PUSH_TOPICS);
    expect(checkbox(Notifications.PushSuccessfulTasking)).toBeChecked();
    expect(checkbox(Notifications.PushArchiveImageReady)).not.toBeChecked();

    await toggleSwitch();

    expect(settingsSent()).toEqual([
      { pushNotificationsEnabled: true },
      { pushNotificationsEnabled: false },
    ]);
    expect(pushTopicsShown()).toEqual([]);
  });

  test('a failed permission request stores nothing and shows no alert', async () => {
    messaging.setRequestAnswer(AUTHORIZED);
    await renderScreen({ pushNotificationsEnabled: false });
    const alert = jest.spyOn(Alert, 'alert');
    jest
      .requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging')
      .requestPermission.mockRejectedValueOnce(new Error('boom'));

    await toggleSwitch();

    expect(settingsSent()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a return to the foreground with the permission granted clears the flag', async () => {
    messaging.setRequestAnswer(DENIED);
    await renderScreen({ pushNotificationsEnabled: true });
    expect(pushSwitch().props.value).toBe(false);

    messaging.setAuthorizationStatus(AUTHORIZED);
    await returnToForeground();

    expect(pushSwitch().props.value).toBe(true);
    expect(pushTopicsShown()).toEqual(PUSH_TOPICS);
  });

  test('the foreground subscriptions end when the screen closes', async () => {
    const { navigate } = await renderScreen();
    expect(appStateListeners.size).toBeGreaterThan(0);

    await navigate('Other');
    await act(async () => screen.unmount());

    expect(appStateListeners.size).toBe(0);
  });
});

describe('the permission rows', () => {
  // The rows stand in table order: location, then tracking.
  const statuses = () => screen.getAllByText(/^(On|Off)$/).map((text) => text.props.children);

  test('show "On" and "Off" as read, and read again at a return to the foreground', async () => {
    location.setPermission(location.permission({ granted: true, iosScope: 'whenInUse' }));
    tracking.setRequestAnswer(false);
    await renderScreen();

    expect(statuses()).toEqual(['On', 'Off']);

    location.setPermission(location.permission({ granted: false }));
    tracking.setRequestAnswer(true);
    await returnToForeground();

    expect(statuses()).toEqual(['Off', 'On']);
  });

  test('a press opens the app page of the system settings', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen();

    await user.press(screen.getAllByText(/^(On|Off)$/)[0]);

    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
