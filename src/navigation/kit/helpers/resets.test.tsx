import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs';
import {
  ABOVE_TABS,
  currentRouteName,
  homeTabsTree,
  renderHomeTabs,
  type StateTree,
  tabStackRoutes,
} from '@/navigation/testing/renderHomeTabs';
import { initialAuthState } from '@/store/slices/auth';
import { settle } from '@/test-utils';

import { navigationRef } from './navigationRef';
import {
  navigateWithResetCart,
  navigateWithResetCompletedInsights,
  navigateWithResetInsightsArchive,
  navigateWithResetInsightsMap,
  navigateWithResetOrders,
  type NavigationDispatcher,
} from './resets';

// The tabs after a reset: the named tab focused with exactly the given stack, the others bare.
const tabsWith = (focused: string, stack: StateTree): StateTree => {
  const tabs = [Stacks.Tasking, Stacks.Archive, Stacks.Insights, Stacks.Profile, Stacks.Cart];
  return {
    index: tabs.indexOf(focused as (typeof tabs)[number]),
    routes: tabs.map((name) => (name === focused ? { name, state: stack } : { name })),
  };
};

const RESETS: [string, (navigation: NavigationDispatcher) => void, string, StateTree][] = [
  [
    'orders with an order and an item',
    (navigation) => navigateWithResetOrders(navigation, { orderId: '42', itemId: '7' }),
    Stacks.Profile,
    {
      index: 0,
      routes: [
        {
          name: Stacks.Orders,
          state: {
            index: 0,
            routes: [{ name: ScreenNames.OrderList, params: { orderId: '42', itemId: '7' } }],
          },
        },
      ],
    },
  ],
  [
    'the cart',
    (navigation) => navigateWithResetCart(navigation),
    Stacks.Cart,
    { index: 0, routes: [{ name: ScreenNames.Cart }] },
  ],
  [
    'orders without params',
    (navigation) => navigateWithResetOrders(navigation),
    Stacks.Profile,
    {
      index: 0,
      routes: [
        { name: Stacks.Orders, state: { index: 0, routes: [{ name: ScreenNames.OrderList }] } },
      ],
    },
  ],
  [
    'analytics archive image',
    (navigation) => navigateWithResetInsightsArchive(navigation, 'p-1', 'a-9'),
    Stacks.Insights,
    {
      index: 2,
      routes: [
        { name: ScreenNames.InsightsDashboard },
        { name: ScreenNames.InsightsDetails, params: { productId: 'p-1' } },
        {
          name: Stacks.InsightsArchives,
          state: {
            index: 1,
            routes: [
              { name: ScreenNames.InsightsMap, params: { type: 'InsightsArchive' } },
              {
                name: ScreenNames.InsightsImageDetails,
                params: { productId: 'p-1', archiveItemId: 'a-9' },
              },
            ],
          },
        },
      ],
    },
  ],
  [
    'analytics tasking map',
    (navigation) => navigateWithResetInsightsMap(navigation, 'p-1'),
    Stacks.Insights,
    {
      index: 2,
      routes: [
        { name: ScreenNames.InsightsDashboard },
        { name: ScreenNames.InsightsDetails, params: { productId: 'p-1' } },
        {
          name: Stacks.InsightsTasking,
          state: {
            index: 0,
            routes: [{ name: ScreenNames.InsightsMap, params: { type: 'InsightsTasking' } }],
          },
        },
      ],
    },
  ],
  [
    'completed analytics',
    (navigation) => navigateWithResetCompletedInsights(navigation),
    Stacks.Insights,
    {
      index: 1,
      routes: [{ name: ScreenNames.InsightsDashboard }, { name: ScreenNames.InsightsCompleted }],
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation resets', () => {
  test.each(RESETS)(
    '%s: the tabs hold exactly the given tree',
    async (_name, reset, focused, stack) => {
      await renderHomeTabs();
      // History in another tab, which the reset drops.
      await act(async () => navigationRef.dispatch(StackActions.push(ScreenNames.Search)));
      expect(tabStackRoutes(Stacks.Tasking)).toEqual([ScreenNames.NewImage, ScreenNames.Search]);

      await act(async () => reset(navigationRef));
      await settle();

      expect(homeTabsTree()).toEqual(tabsWith(focused, stack));
    },
  );

  test('from a screen above the tabs it resets the tabs under that screen; the other tabs start afresh', async () => {
    await renderHomeTabs();
    await act(async () => navigationRef.dispatch(StackActions.push(ScreenNames.Search)));
    await act(async () => navigationRef.navigate(ABOVE_TABS));

    // The handle dispatches to the focused navigator, the stack above the tabs.
    await act(async () => navigateWithResetOrders(navigationRef, { orderId: '42' }));
    await settle();

    expect(currentRouteName()).toBe(ABOVE_TABS);
    expect(tabStackRoutes(Stacks.Profile)).toEqual([Stacks.Orders]);

    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(ScreenNames.OrderList);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '42' });

    await act(async () => fireEvent.press(screen.getByTestId(BottomNavigationTestIDs.NewImage)));
    expect(currentRouteName()).toBe(ScreenNames.NewImage);
    expect(tabStackRoutes(Stacks.Tasking)).toEqual([ScreenNames.NewImage]);
  });

  test('a reset to the analytics tab while it is switched off changes nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    await renderHomeTabs({
      preloadedState: {
        auth: { ...initialAuthState, features: { mobileInsightsPlatform: false } },
      },
    });
    const before = homeTabsTree();

    await act(async () => navigateWithResetCompletedInsights(navigationRef));
    await settle();

    expect(homeTabsTree()).toEqual(before);
    expect(currentRouteName()).toBe(ScreenNames.NewImage);
    // Not even offered to the navigators, which would report it as unhandled.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
