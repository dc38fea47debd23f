// My Account, notifications and delivery settings in the running app: the real root, store,
// navigators and query client over the fake server and the identity and permission fakes.
import type * as FirebaseAuthModule from '@react-native-firebase/auth';

import type { ProfileInfo } from '@/api/types/account';
import type { LaunchedApp } from '@/app/testing/launchApp';
import { Config } from '@/constants/config';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import {
  organization,
  ORGANIZATION_PATH,
} from '@/features/organization/testing/organizationFixtures';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import {
  launchProfile,
  MARY,
  PRO,
  profileAnswer,
  signedIn,
} from '@/features/profile/testing/launchProfile';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';
import type { FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';

import { PersonalInfoTestIDs } from './accountTestIds';
import { DeleteAccountTestIDs } from './deleteAccountConstants';
import { CloudPlatform } from './delivery/deliveryOptions';
import { DeliverySettingsScreenTestIDs } from './screens/DeliverySettingsScreen/DeliverySettingsScreen.testIds';
import { EditProfileTestIDs } from './screens/EditProfile/EditProfile.testIds';
import {
  notificationCheckboxTestId,
  NotificationsScreenTestIDs,
} from './screens/NotificationsScreen/NotificationsScreen.testIds';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const ADVANCED_DELIVERY = [
  { flag: 'mobile-enable-organizations', value: true },
  { flag: 'mobile-enable-advanced-delivery', value: true },
];
const DELIVERY_LIST = { method: 'get', url: '/delivery-configs' } as const;
const AWS_ACTIVE = {
  id: 'aws-1',
  deliveryDriver: CloudPlatform.AWS,
  deliveryParams: { s3BucketId: 'orbit-bucket' },
  active: true,
};

// The identity user of the stored account, signed in as the app starts.
const signInIdentity = (app: LaunchedApp) => {
  const { EmailAuthProvider } = app.load<typeof FirebaseAuthModule>('@react-native-firebase/auth');
  app.fakes.auth.addAccount({
    email: MARY.email,
    displayName: 'mary-jane smith',
    emailVerified: true,
    credentials: [
      EmailAuthProvider.credential(MARY.email, 'Orbit-2024!') as unknown as FakeAuthCredential,
    ],
  });
  app.fakes.auth.signInAs(MARY.email);
};

const launch = async (
  options: { profile?: ProfileInfo; prepare?: (app: LaunchedApp) => void } = {},
) => {
  const launched = await launchProfile({
    auth: signedIn(),
    features: ADVANCED_DELIVERY,
    ...options,
    prepare: (app) => {
      signInIdentity(app);
      app.server.on(DELIVERY_LIST, { status: 200, data: [AWS_ACTIVE] });
      options.prepare?.(app);
    },
  });
  const { app } = launched;
  const { screen, fireEvent, act } = app.rtl;
  const press = async (testID: string, ms = 500) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await app.advance(ms);
  };
  return { ...launched, screen, press };
};

test('"My Account" opens the screen, whose SAVE stores the trimmed names', async () => {
  const { app, screen, press, focusedNames } = await launch();

  await press(menuItemTestID('My Account'));

  expect(focusedNames().at(-1)).toBe('MyAccount');
  expect(screen.queryByTestId(EditProfileTestIDs.Screen)).not.toBeNull();
  expect(screen.getByTestId(PersonalInfoTestIDs.EmailField).props.value).toBe(MARY.email);

  const { fireEvent, act } = app.rtl;
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(PersonalInfoTestIDs.FirstNameField), '  Mary '),
  );
  await press(PersonalInfoTestIDs.SaveButton);

  expect(app.store.getState().auth.user).toEqual(
    expect.objectContaining({ firstName: 'Mary', lastName: 'smith' }),
  );
  expect(app.fakes.auth.account(MARY.email)?.displayName).toBe('Mary smith');
});

test('"Notifications & Permissions" and the "notifications" link open the notifications screen', async () => {
  const { app, screen, press, focusedNames, openLink } = await launch({
    prepare: ({ server }) => {
      server.on({ method: 'post', url: '/settings' }, { status: 200, data: {} });
    },
  });
  jest
    .requireMock<FirebaseMessagingFakeModule>('@react-native-firebase/messaging')
    .__fake.setRequestAnswer(1);

  await openLink(`https://${Config.API_HOST}/notifications`, 500);
  expect(focusedNames().at(-1)).toBe('Notifications');
  expect(screen.queryByTestId(NotificationsScreenTestIDs.NotificationOptions)).not.toBeNull();

  await press(BackButtonTestID.Pressable);
  await press(menuItemTestID('Notifications & Permissions'));

  expect(focusedNames().at(-1)).toBe('Notifications');
  await press(notificationCheckboxTestId('marketingAccepted'));
  expect(
    app.server.requests
      .filter(({ method, path }) => method === 'POST' && path === '/settings')
      .map(({ body }) => body),
  ).toEqual([{ marketingAccepted: true }]);
});

test('"Delivery Settings" of the profile menu opens the screen on the active configuration', async () => {
  const { screen, press, focusedNames } = await launch({
    profile: profileAnswer({ subscription: PRO }),
  });

  await press(menuItemTestID('Delivery Settings'));

  expect(focusedNames().at(-1)).toBe('DeliverySettings');
  expect(
    screen.getByTestId(`${DeliverySettingsScreenTestIDs.CloudOption}_${CloudPlatform.AWS}`).props
      .accessibilityState,
  ).toEqual(expect.objectContaining({ checked: true }));
  expect(screen.queryByTestId(DeliverySettingsScreenTestIDs.DeactivateButton)).not.toBeNull();
});

test('the organisation hub\'s "Delivery Settings" opens the same screen', async () => {
  const record = organization();
  const { screen, press, focusedNames } = await launch({
    profile: profileAnswer({ organization: record, subscription: PRO }),
    prepare: ({ server }) => {
      server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 200, data: record });
    },
  });

  await press(menuItemTestID('My Organization'));
  await press(menuItemTestID('Delivery Settings'));

  expect(focusedNames().at(-1)).toBe('DeliverySettings');
  expect(screen.queryByTestId(DeliverySettingsScreenTestIDs.SyncButton)).not.toBeNull();
});

test('a deleted account is signed out into the guest experience after OKAY', async () => {
  const { app, screen, press } = await launch({
    prepare: ({ server }) => {
      server.on({ method: 'delete', url: '/user' }, { status: 204, data: '' });
    },
  });
  await press(menuItemTestID('My Account'));

  await press(DeleteAccountTestIDs.OpenButton);
  await press(DeleteAccountTestIDs.DeleteButton);
  expect(screen.queryByTestId(DeleteAccountTestIDs.OkayButton)).not.toBeNull();
  expect(app.store.getState().auth.isAuthenticated).toBe(true);

  await press(DeleteAccountTestIDs.OkayButton, 3_000);
  await app.advance(300);
  await app.advance(1_000);

  expect(app.store.getState().auth.isAuthenticated).toBe(false);
  expect(screen.queryByTestId(EditProfileTestIDs.Screen)).toBeNull();
  expect(screen.queryByTestId(WelcomeScreenTestIDs.Screen)).not.toBeNull();
});

test('a permission granted in the system settings shows on the return to the foreground', async () => {
  const { app, screen, press } = await launch();
  const messaging = jest.requireMock<FirebaseMessagingFakeModule>(
    '@react-native-firebase/messaging',
  ).__fake;
  messaging.setRequestAnswer(0);
  app.store.dispatch(
    app
      .load<typeof import('@/store/slices/userSettings')>('@/store/slices/userSettings')
      .setUserSettings({ pushNotificationsEnabled: true }),
  );

  await press(menuItemTestID('Notifications & Permissions'));
  const pushSwitch = () =>
    screen.getByTestId(NotificationsScreenTestIDs.GeneralPushNotificationSetting);
  expect(pushSwitch().props.value).toBe(false);

  messaging.setAuthorizationStatus(1);
  await app.moveAppTo('background');
  await app.moveAppTo('active');

  expect(pushSwitch().props.value).toBe(true);
  expect(screen.queryByText('New Image capture is successful')).not.toBeNull();
});
