import { DdLogs } from '@datadog/mobile-react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationState, type PartialState, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { MOCK_SAVE_AOI_NOTIFICATION_POLYGON, ScreenNames, Stacks } from '@/constants';
import { navigationRef } from '@/navigation/kit/helpers';
import { MainAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { setIsAuthenticated } from '@/store/slices/auth/authSlice';
import { selectSaveAoiNotification } from '@/store/slices/notifications';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FakeRemoteMessage, FirebaseMessagingFakeModule } from '@fakes/firebaseMessaging';

import { MOCK_PUSH_NOTIFICATION_ORDER_ID } from './constants';
import { usePushNotifications } from './usePushNotifications';

const messagingModule = jest.requireMock<
  FirebaseMessagingFakeModule & Record<'getToken' | 'onNotificationOpenedApp', jest.Mock>
>('@react-native-firebase/messaging');
const messaging = messagingModule.__fake;
const server = createRecordingAdapter();
const FCM = { method: 'post', url: '/user/fcm' };

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ProfileStack = createNativeStackNavigator();
const OrdersStack = createNativeStackNavigator();
const Blank = () => <View />;

const Orders = () => (
  <OrdersStack.Navigator>
    <OrdersStack.Screen name={ScreenNames.OrderList} component={Blank} />
  </OrdersStack.Navigator>
);
const Profile = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name={ScreenNames.Profile} component={Blank} />
    <ProfileStack.Screen name={Stacks.Orders} component={Orders} />
  </ProfileStack.Navigator>
);
const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={Stacks.Tasking} component={Blank} />
    <Tabs.Screen name={Stacks.Archive} component={Blank} />
    <Tabs.Screen name={Stacks.Profile} component={Profile} />
  </Tabs.Navigator>
);

// Runs the hook where the app runs it: in the root stack's component, inside the container.
const RootStack = () => {
  usePushNotifications();
  return (
    <Root.Navigator>
      <Root.Screen name={Stacks.HomeBottomStack} component={HomeTabs} />
    </Root.Navigator>
  );
};

const launch = async ({ signedIn = true } = {}) => {
  const store = setupStore();
  store.dispatch(setIsAuthenticated(signedIn));
  const rendered = renderWithProviders(<RootStack />, { store, navigation: 'app' });
  await settle();
  return rendered;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused routes from the root down, as name and params. */
const focusedPath = () => {
  const path: { name: string; params?: object }[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1] as
      (Route<string> & { state?: AnyState }) | undefined;
    if (!route) {
      break;
    }
    path.push({ name: route.name, ...(route.params && { params: route.params }) });
    state = route.state;
  }
  return path;
};

const profileStackRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const profile = tabs?.routes.find(({ name }) => name === Stacks.Profile);
  return profile?.state?.routes.map(({ name }) => name);
};

const pushLogs = () =>
  (['info', 'warn', 'error'] as const).flatMap((level) =>
    jest
      .mocked(DdLogs[level])
      .mock.calls.filter(
        ([, attributes]) =>
          (attributes as { tag?: string } | undefined)?.tag === 'PushNotifications',
      )
      .map(([message, attributes]) => ({ level, message, attributes: attributes as object })),
  );
const logMessages = () => pushLogs().map(({ level, message }) => `${level}: ${message}`);

const message = (data: Record<string, string>): FakeRemoteMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'Update', body: 'Something happened' },
});

const ORDER = message({ event: 'Order', order_id: 'c0ffee-12', item_id: 'item_7' });
const POLYGON = 'POLYGON((10 20,10 21,11 21,11 20,10 20))';

// How the tapped notification reaches the app.
const deliveries = {
  'cold start': {
    before: (msg: FakeRemoteMessage) => messaging.setInitialNotification(msg),
    after: async () => undefined,
    log: 'info: FCM - launch app and get initial notification',
  },
  background: {
    before: () => undefined,
    after: (msg: FakeRemoteMessage) => act(async () => messaging.emitNotificationOpened(msg)),
    log: 'info: FCM - Notification moved app from background to foreground',
  },
} as const;

const deliver = async (how: keyof typeof deliveries, msg: FakeRemoteMessage) => {
  deliveries[how].before(msg);
  const rendered = await launch();
  await deliveries[how].after(msg);
  await settle();
  return rendered;
};

const HOME_PATH = [{ name: Stacks.HomeBottomStack }, { name: Stacks.Tasking }];

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.clearAllMocks();
  messaging.reset();
  server.reset();
  server.on(FCM, { status: 200, data: {} });
});

describe('tapped notifications while signed in', () => {
  test.each(['cold start', 'background'] as const)(
    'an "Order" message (%s) opens the order list at the order and item, with nothing under it',
    async (how) => {
      const { store } = await deliver(how, ORDER);

      expect(focusedPath()).toEqual([
        { name: Stacks.HomeBottomStack },
        { name: Stacks.Profile },
        { name: Stacks.Orders },
        { name: ScreenNames.OrderList, params: { orderId: 'c0ffee-12', itemId: 'item_7' } },
      ]);
      expect(profileStackRoutes()).toEqual([Stacks.Orders]);
      expect(selectSaveAoiNotification(store.getState())).toBeNull();
      expect(logMessages()).toEqual(
        expect.arrayContaining([deliveries[how].log, 'info: FCM - Process push notification']),
      );
      const processed = pushLogs().find(({ message: text }) => text.includes('Process'));
      expect(processed?.attributes).toMatchObject({ notificationMessage: JSON.stringify(ORDER) });
    },
  );

  test('an "Order" message without an item opens the order list at the order only', async () => {
    await deliver('background', message({ event: 'Order', order_id: 'o-1' }));

    expect(focusedPath().at(-1)).toEqual({
      name: ScreenNames.OrderList,
      params: { orderId: 'o-1' },
    });
  });

  test.each([
    ['with coordinates', 'cold start', { coordinates: POLYGON }, POLYGON],
    ['with coordinates', 'background', { coordinates: POLYGON }, POLYGON],
    ['without coordinates', 'cold start', {}, MOCK_SAVE_AOI_NOTIFICATION_POLYGON],
    [
      'with empty coordinates',
      'background',
      { coordinates: '' },
      MOCK_SAVE_AOI_NOTIFICATION_POLYGON,
    ],
    [
      'on the edges of the globe',
      'background',
      { coordinates: 'POLYGON((-180 -90,-180 90,180 90,180 -90,-180 -90))' },
      'POLYGON((-180 -90,-180 90,180 90,180 -90,-180 -90))',
    ],
    [
      'with blanks, exponents and a hole',
      'cold start',
      {
        coordinates: ' POLYGON ((1e1 20, 10 23, 13 23, 1.0e1 20.0), (11 21, 11 22, 12 22, 11 21)) ',
      },
      'POLYGON ((1e1 20, 10 23, 13 23, 1.0e1 20.0), (11 21, 11 22, 12 22, 11 21))',
    ],
  ] as const)(
    'a "SaveAOI" message %s (%s) stores the saved-area record and opens Explore',
    async (_name, how, fields, coordinates) => {
      const { store } = await deliver(how, message({ event: 'SaveAOI', ...fields }));

      expect(selectSaveAoiNotification(store.getState())).toEqual({
        type: 'SaveAOI',
        coordinates,
        newArchiveIds: [MOCK_PUSH_NOTIFICATION_ORDER_ID],
      });
      expect(focusedPath()).toEqual([{ name: Stacks.HomeBottomStack }, { name: Stacks.Archive }]);
    },
  );

  test('a message that arrives while the app is in front is left alone', async () => {
    const { store } = await launch();
    const before = logMessages();

    await act(async () => messaging.emitMessage(ORDER));
    await act(async () => messaging.emitMessage(message({ event: 'SaveAOI' })));

    expect(focusedPath()).toEqual(HOME_PATH);
    expect(selectSaveAoiNotification(store.getState())).toBeNull();
    expect(logMessages()).toEqual(before);
  });

  test('a launch without a notification logs once and does nothing else', async () => {
    await launch();

    expect(pushLogs()).toEqual([
      expect.objectContaining({
        level: 'info',
        message: 'FCM - launch app and get initial notification',
        attributes: expect.objectContaining({
          openedFromNotification: false,
          notificationMessage: 'null',
        }),
      }),
    ]);
    expect(focusedPath()).toEqual(HOME_PATH);
  });
});

describe('messages that are not acted on', () => {
  test.each<[string, Record<string, string>, string]>([
    [
      'an order id with a path',
      { event: 'Order', order_id: '../admin', item_id: 'i1' },
      'order_id',
    ],
    ['no order id', { event: 'Order', item_id: 'i1' }, 'order_id'],
    ['an order id with a query', { event: 'Order', order_id: 'o1?x=1' }, 'order_id'],
    ['an item id with blanks', { event: 'Order', order_id: 'o1', item_id: 'a b' }, 'item_id'],
    ['an item id with a fragment', { event: 'Order', order_id: 'o1', item_id: 'i#2' }, 'item_id'],
    ['coordinates that are no WKT', { event: 'SaveAOI', coordinates: 'somewhere' }, 'coordinates'],
    [
      'coordinates of another geometry',
      { event: 'SaveAOI', coordinates: 'POINT(10 20)' },
      'coordinates',
    ],
    [
      'coordinates with a non-number',
      { event: 'SaveAOI', coordinates: 'POLYGON((10 20,10 NaN,11 21,10 20))' },
      'coordinates',
    ],
    [
      'coordinates beyond any finite number',
      { event: 'SaveAOI', coordinates: 'POLYGON((1e999 20,10 21,11 21,1e999 20))' },
      'coordinates',
    ],
    [
      'an unclosed ring of two points',
      { event: 'SaveAOI', coordinates: 'POLYGON((10 20,10 21))' },
      'coordinates',
    ],
    // What the map's area reader refuses is refused here too.
    ...(
      [
        ['a number without a leading digit', 'POLYGON((.5 2,3 4,5 6,.5 2))'],
        ['a number with a plus sign', 'POLYGON((+1 2,3 4,5 6,+1 2))'],
        ['a lower-case tag', 'polygon((10 20,10 21,11 21,10 20))'],
        ['a latitude of 95', 'POLYGON((10 95,10 21,11 21,10 95))'],
        ['a latitude of -90.5', 'POLYGON((10 -90.5,10 21,11 21,10 -90.5))'],
        ['a longitude of 200', 'POLYGON((200 20,10 21,11 21,200 20))'],
        ['a longitude of -180.01', 'POLYGON((-180.01 20,10 21,11 21,-180.01 20))'],
        ['a ring that does not end on its first point', 'POLYGON((10 20,10 21,11 21,11 20))'],
        ['an open hole', 'POLYGON((10 20,10 23,13 23,10 20),(11 21,11 22,12 22))'],
        ['a hole off the globe', 'POLYGON((10 20,10 23,13 23,10 20),(11 91,11 22,12 22,11 91))'],
        ['a multipolygon', 'MULTIPOLYGON(((10 20,10 21,11 21,10 20)))'],
        ['text after the polygon', 'POLYGON((10 20,10 21,11 21,10 20)) POINT(1 2)'],
        ['an empty polygon', 'POLYGON EMPTY'],
      ] as const
    ).map(([name, coordinates]): [string, Record<string, string>, string] => [
      name,
      { event: 'SaveAOI', coordinates },
      'coordinates',
    ]),
  ])('a message with %s is logged as malformed and ignored', async (_name, data, field) => {
    const msg = message(data);
    const { store } = await deliver('background', msg);

    expect(focusedPath()).toEqual(HOME_PATH);
    expect(selectSaveAoiNotification(store.getState())).toBeNull();
    expect(pushLogs().at(-1)).toEqual({
      level: 'error',
      message: `FCM - Push notification message with a malformed "${field}" was ignored`,
      attributes: expect.objectContaining({
        eventType: data.event,
        notificationMessage: JSON.stringify(msg),
      }),
    });
  });

  test('an unknown event is logged with its type and nothing else happens', async () => {
    const msg = message({ event: 'Promo' });
    const { store } = await deliver('cold start', msg);

    expect(focusedPath()).toEqual(HOME_PATH);
    expect(selectSaveAoiNotification(store.getState())).toBeNull();
    expect(pushLogs().at(-1)).toEqual({
      level: 'error',
      message:
        'FCM - Push notification message handler received a message with unknown "event" type',
      attributes: expect.objectContaining({
        eventType: 'Promo',
        notificationMessage: JSON.stringify(msg),
      }),
    });
  });

  test('signed out, a notification that launched the app is logged as not authorised', async () => {
    messaging.setInitialNotification(ORDER);
    await launch({ signedIn: false });

    expect(logMessages()).toEqual([
      'info: FCM - launch app and get initial notification',
      'error: FCM - User not authorized to process the push notification',
    ]);
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  test('signed out, a notification that brings the app forward is not listened to', async () => {
    await launch({ signedIn: false });
    await act(async () => messaging.emitNotificationOpened(ORDER));

    expect(messagingModule.onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(logMessages()).toEqual(['info: FCM - launch app and get initial notification']);
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  test('after a sign-out the opened-notification listener is gone', async () => {
    const { store } = await launch();
    await act(async () => store.dispatch(setIsAuthenticated(false)));
    await act(async () => messaging.emitNotificationOpened(ORDER));

    expect(logMessages()).not.toContain(
      'info: FCM - Notification moved app from background to foreground',
    );
    expect(focusedPath()).toEqual(HOME_PATH);
  });

  test('a failed initial-notification request is logged and the app goes on', async () => {
    messaging.failNext('getInitialNotification', new Error('no native module'));
    await launch();

    expect(pushLogs()).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'FCM - Failed to handle user push notification: no native module',
      }),
    ]);
  });
});

describe('token registration', () => {
  const registrations = () =>
    server.requests.filter(({ method, path }) => method === 'POST' && path === '/user/fcm');

  test('signed in at launch, the device token is posted for the user', async () => {
    messaging.setToken('device-token-1');
    await launch();

    expect(registrations().map(({ body }) => body)).toEqual([{ fcm_token: 'device-token-1' }]);
  });

  test('signed out, nothing is posted; a sign-in posts the token', async () => {
    const { store } = await launch({ signedIn: false });
    expect(registrations()).toEqual([]);

    await act(async () => store.dispatch(setIsAuthenticated(true)));
    await settle();

    expect(registrations().map(({ body }) => body)).toEqual([{ fcm_token: 'fake-fcm-token' }]);
  });

  test('a refreshed token is posted only while signed in', async () => {
    const { store } = await launch({ signedIn: false });
    await act(async () => messaging.emitTokenRefresh('token-2'));
    expect(registrations()).toEqual([]);

    await act(async () => store.dispatch(setIsAuthenticated(true)));
    await act(async () => messaging.emitTokenRefresh('token-3'));
    await settle();

    // The sign-in posts the device's token of the moment, then the refresh posts the new one.
    expect(registrations().map(({ body }) => body)).toEqual([
      { fcm_token: 'token-2' },
      { fcm_token: 'token-3' },
    ]);
  });

  test('a failed registration is logged and not retried', async () => {
    server.once(FCM, { status: 500, data: { detail: 'down' } });
    await launch();

    expect(registrations()).toHaveLength(1);
    expect(logMessages()).toContain(
      'error: FCM - Failed to store user token Request failed with status code 500',
    );
  });

  test('a token that arrives after a sign-out is neither posted nor listened with', async () => {
    let answerToken: (token: string) => void = () => undefined;
    messagingModule.getToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answerToken = resolve)),
    );
    const { store } = await launch();
    await act(async () => store.dispatch(setIsAuthenticated(false)));
    await act(async () => answerToken('late-token'));

    expect(registrations()).toEqual([]);
    expect(messagingModule.onNotificationOpenedApp).not.toHaveBeenCalled();
  });

  test('without a device token nothing is posted and no taps are listened to', async () => {
    messaging.failNext('getToken');
    await launch();

    expect(registrations()).toEqual([]);
    expect(messagingModule.onNotificationOpenedApp).not.toHaveBeenCalled();
  });
});
