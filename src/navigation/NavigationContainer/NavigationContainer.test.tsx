import { DdRum } from '@datadog/mobile-react-native';
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen/ExploreScreen.testIds';
import { InsightsDashboardScreenTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { ProfileScreenTestIDs } from '@/features/profile/screens/ProfileScreen/ProfileScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { MainStack } from '@/navigation/MainStack';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import { renderWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { SegmentFakeModule } from '@fakes/segment';

import { getActiveRouteName } from './getActiveRouteName';
import { NavigationContainer } from './NavigationContainer';

const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Blank = () => <View />;

const ThemeColours = () => {
  const { colors } = useTheme();
  return <Text testID="theme">{`${colors.background} ${colors.text} ${colors.card}`}</Text>;
};

const InnerStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="InnerFirst" component={Blank} />
    <Inner.Screen name="InnerSecond" component={Blank} />
  </Inner.Navigator>
);

// The container first asks for the link that opened the app, then mounts its navigators.
const renderContainer = async () => {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={ThemeColours} />
        <Stack.Screen name="Details" component={Blank} />
        <Stack.Screen name="Nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
};

const screenViews = () => segment.client().screen.mock.calls.map(([name]) => name);

const datadogViews = () => jest.mocked(DdRum.startView).mock.calls.map(([, name]) => name);

const navigate = (name: string, params?: object) =>
  act(async () => navigationRef.navigate(name, params));

beforeAll(() => {
  MainAPI.client.defaults.adapter = createRecordingAdapter().adapter;
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('NavigationContainer', () => {
  test('sends a screen view for the first route and for each newly focused one, and records it', async () => {
    const { store } = await renderContainer();

    expect(screenViews()).toEqual(['Home']);
    expect(store.getState().app.currentRouteName).toBe('Home');

    await navigate('Details');
    await navigate('Nested', { screen: 'InnerSecond' });

    expect(screenViews()).toEqual(['Home', 'Details', 'InnerSecond']);
    expect(store.getState().app.currentRouteName).toBe('InnerSecond');

    await act(async () => navigationRef.goBack());
    expect(screenViews()).toEqual(['Home', 'Details', 'InnerSecond', 'Details']);
  });

  test('sends the screen view before it stores the new route name', async () => {
    const { store } = await renderContainer();
    const storedAtScreenView: (string | undefined)[] = [];
    segment.client().screen.mockImplementation(async () => {
      storedAtScreenView.push(store.getState().app.currentRouteName);
    });

    await navigate('Details');

    expect(screenViews()).toEqual(['Home', 'Details']);
    expect(storedAtScreenView).toEqual(['Home']);
    expect(store.getState().app.currentRouteName).toBe('Details');
  });

  test('a state change that keeps the focused route sends nothing', async () => {
    await renderContainer();
    await navigate('Details');

    await act(async () => navigationRef.setParams({ id: 'x' } as never));

    expect(screenViews()).toEqual(['Home', 'Details']);
  });

  test('starts Datadog view tracking on the container once it is ready', async () => {
    await renderContainer();

    expect(datadogViews()).toEqual(['Home']);

    await navigate('Nested', { screen: 'InnerSecond' });

    expect(datadogViews()).toEqual(['Home', 'InnerSecond']);
  });

  test('stops view tracking when it unmounts, so a later container is tracked', async () => {
    const first = await renderContainer();
    first.unmount();

    await renderContainer();
    await navigate('Details');

    expect(datadogViews()).toEqual(['Home', 'Home', 'Details']);
  });

  test('gives the screens white as background and black as text, the rest of the light theme', async () => {
    await renderContainer();

    expect(screen.getByTestId('theme')).toHaveTextContent('#ffffff #000000 rgb(255, 255, 255)');
  });
});

describe('links', () => {
  // The real main stack, with the tabs, under the root's name signed in ("Main") and signed out
  // ("Auth"): the container picks the link table by the sign-in.
  const renderRoot = async (isAuthenticated: boolean) => {
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={isAuthenticated ? Stacks.Main : Stacks.Auth} component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { auth: { ...initialAuthState, isAuthenticated } } },
    );
    await act(async () => undefined);
    return view;
  };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each<[string, boolean, string, string]>([
    ['signed in, the cart', true, 'qelvo://cart', ScreenNames.Cart],
    ['signed in, an order', true, 'qelvo://orders/42', ScreenNames.OrderList],
    ['signed out, the cart', false, 'qelvo://cart', ScreenNames.Cart],
    ['signed out, an order: no screen', false, 'qelvo://orders/42', ScreenNames.NewImage],
  ])('the link that opened the app opens its screen (%s)', async (_name, signedIn, url, shown) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

    const { store } = await renderRoot(signedIn);

    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(store.getState().app.currentRouteName).toBe(shown);
  });

  // The addresses the browser shows for screens handed records (their screen is not in the
  // address): reloaded, each opens the screen beneath, drawn.
  test.each<[string, string, string]>([
    ['/explore', ScreenNames.Explore, ArchiveScreenTestIDs.Screen],
    ['/analytics', ScreenNames.InsightsDashboard, InsightsDashboardScreenTestIDs.Screen],
    ['/profile', ScreenNames.Profile, ProfileScreenTestIDs.ProfileScreen],
    ['/orders', ScreenNames.OrderList, OrderListTestID.Main],
  ])('reloaded at %s, the app opens %s', async (address, shown, testID) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qelvo:/${address}`);

    await renderRoot(true);

    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });
});

describe('getActiveRouteName', () => {
  test.each([
    ['no state', undefined, 'Unknown'],
    ['no routes', { index: 0, routes: [] }, 'Unknown'],
    ['an index past the routes', { index: 2, routes: [{ name: 'A' }, { name: 'B' }] }, 'Unknown'],
    ['one level', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'the focused route of the innermost navigator',
      {
        index: 0,
        routes: [
          {
            name: 'Tabs',
            state: {
              index: 1,
              routes: [
                { name: 'Cart' },
                { name: 'Profile', state: { index: 0, routes: [{ name: 'Orders' }] } },
              ],
            },
          },
          { name: 'Other' },
        ],
      },
      'Orders',
    ],
    ['a partial state without index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'Unknown'],
    [
      'a focused nested state without index, never the stack name',
      {
        index: 0,
        routes: [{ name: 'ProfileStack', state: { routes: [{ name: 'Profile' }] } }],
      },
      'Unknown',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});
