import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { MainAPI } from '@/services/api';
import { renderWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import type { SegmentFakeModule } from '../../../jest/fakes/segment';
import { getActiveRouteName } from './getActiveRouteName';
import { NavigationContainer } from './NavigationContainer';
import { navigationRef } from './navigationRef';

const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Blank = () => <View />;

const InnerStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="InnerFirst" component={Blank} />
    <Inner.Screen name="InnerSecond" component={Blank} />
  </Inner.Navigator>
);

const renderContainer = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Details" component={Blank} />
        <Stack.Screen name="Nested" component={InnerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const screenViews = () => segment.client().screen.mock.calls.map(([name]) => name);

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
    const { store } = renderContainer();
    await act(async () => undefined);

    expect(screenViews()).toEqual(['Home']);
    expect(store.getState().app.currentRouteName).toBe('Home');

    await navigate('Details');
    await navigate('Nested', { screen: 'InnerSecond' });

    expect(screenViews()).toEqual(['Home', 'Details', 'InnerSecond']);
    expect(store.getState().app.currentRouteName).toBe('InnerSecond');

    await act(async () => navigationRef.goBack());
    expect(screenViews()).toEqual(['Home', 'Details', 'InnerSecond', 'Details']);
  });

  test('a state change that keeps the focused route sends nothing', async () => {
    renderContainer();
    await navigate('Details');

    await act(async () => navigationRef.setParams({ id: 'x' } as never));

    expect(screenViews()).toEqual(['Home', 'Details']);
  });
});

describe('getActiveRouteName', () => {
  test.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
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
                { name: 'Profile', state: { routes: [{ name: 'Orders' }] } },
              ],
            },
          },
          { name: 'Other' },
        ],
      },
      'Orders',
    ],
    [
      'a partial state without index: the last route',
      { routes: [{ name: 'A' }, { name: 'B' }] },
      'B',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});
