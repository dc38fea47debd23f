/*
 * Checks the browser address written for navigation states, and what that address opens on a
 * reload. Some states come from a real container: nested navigators are built from a tree of
 * names, driven by `navigate` steps, and the root state is read back. Others are parsed from a
 * path or written by hand. The container is given no linking configuration; the tests pass its
 * state through the signed-in configuration themselves, first to a path and then back to a state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';

import { getLinkingConfig } from './getLinkingConfig';

const Blank = () => <View />;

// Navigators shaped as the app's: a screen of a tree is a leaf, a nested one a stack (or, for the
// home tabs, tabs).
type Tree = { [name: string]: Tree | null };

/**
 * Recurses depth first, so the navigators of nested trees exist before the one that shows them.
 * Each call makes new component types: it has to run outside rendering, since a new type on every
 * render would remount the navigator and drop its state.
 */
const navigatorOf = (tree: Tree, kind: 'stack' | 'tabs' = 'stack'): ComponentType => {
  const Navigator = kind === 'tabs' ? createBottomTabNavigator() : createNativeStackNavigator();
  const screens = Object.entries(tree).map(([name, nested]) => ({
    name,
    component: nested
      ? navigatorOf(nested, name === Stacks.HomeBottomStack ? 'tabs' : 'stack')
      : Blank,
  }));
  const Stack = () => (
    <Navigator.Navigator>
      {screens.map(({ name, component }) => (
        <Navigator.Screen key={name} name={name} component={component} />
      ))}
    </Navigator.Navigator>
  );
  return Stack;
};

/**
 * Order matters here: a navigator starts on its first entry, so Tasking is the first tab, and
 * Explore lies beneath whatever is pushed in the archive stack. CropImage stands in two stacks;
 * the focused one takes a `navigate` to it, so the earlier steps decide which is meant.
 */
const APP_TREE: Tree = {
  [Stacks.Main]: {
    [Stacks.HomeBottomStack]: {
      [Stacks.Tasking]: { [ScreenNames.NewImage]: null },
      [Stacks.Archive]: {
        [ScreenNames.Explore]: null,
        [ScreenNames.CropImage]: null,
        [ScreenNames.ImageDetails]: null,
      },
      [Stacks.Insights]: {
        [ScreenNames.InsightsDashboard]: null,
        [ScreenNames.InsightsDetails]: null,
        [Stacks.InsightsArchives]: {
          [ScreenNames.InsightsMap]: null,
          [ScreenNames.CropImage]: null,
          [ScreenNames.InsightsImageDetails]: null,
        },
        [ScreenNames.InsightsCompleted]: null,
        [ScreenNames.InsightsRegions]: null,
        [ScreenNames.InsightsRegionsDetails]: null,
      },
      [Stacks.Profile]: {
        [ScreenNames.Profile]: null,
        [Stacks.Orders]: {
          [ScreenNames.OrderList]: null,
          [ScreenNames.OrderDetails]: null,
          [ScreenNames.OrderReport]: null,
          [ScreenNames.OrderImagesFullScreen]: null,
        },
      },
      [Stacks.Cart]: { [ScreenNames.Cart]: null },
    },
  },
};

const linking = getLinkingConfig(true);

// The address the container writes for a state, and the state it opens an address at.
type AddressedState = Parameters<typeof getPathFromState>[0];
/**
 * The configuration type leaves both functions optional, hence the library's own as a default; the
 * app's configuration sets them, so it is the app's that run.
 */
const addressOf = (state: AddressedState) =>
  (linking.getPathFromState ?? getPathFromState)(state, linking.config);
const openedAt = (path: string) =>
  (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);

// The report's screens are handed their back action, as the app does; the container warns of it.
const warn = console.warn;
beforeEach(() => {
  // `warn` was taken before the spy was set, so other messages still reach the real console and
  // the replacement does not call itself.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('Non-serializable values')) {
      warn(message, ...rest);
    }
  });
});

// Puts the real `console.warn` back, so spies do not pile up from test to test.
afterEach(() => {
  jest.restoreAllMocks();
});

// The container as the app has it, walked by `navigate` steps as the screens take them.
const walk = async (steps: Step[]) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = navigatorOf(APP_TREE);
  render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  // One `act` per step: a stack has to be mounted before the next step can name a screen inside
  // it. CropImage, for instance, is found only once the Archive tab has been drawn.
  for (const [name, params] of steps) {
    await act(async () => ref.navigate(name, params));
  }
  const state = ref.getRootState();
  if (!state) {
    throw new Error('The container holds no state.');
  }
  return state;
};

type Step = [name: string, params?: object];

// Records as the screens hand them on.
const archive = { archiveId: 'S2A_1', provider: 'umbra', footprint: { type: 'Polygon' } };
/**
 * A list, like the `archive` record, is not text, so a route holding either cannot be written as
 * an address.
 */
const initialCoords = [{ latitude: 38.7, longitude: -9.1 }];
const reportViewer = {
  images: { analyzedUrl: 'https://img.example/a.png', originalUrl: 'https://img.example/o.png' },
  legend: { type: 'flood', items: [] },
  metadata: { areaName: 'Lisbon' },
};

const toArchive: Step = [Stacks.Archive];
/**
 * Without a `pathSuffix` the product screen does not fit its path, so the dashboard beneath it is
 * written instead.
 */
const toProduct: Step[] = [
  [Stacks.Insights],
  [ScreenNames.InsightsDetails, { productId: 'prod-flood' }],
];
// As the dashboard's card opens it: by id, with the path suffix its link names it by.
const toLinkedProduct: Step[] = [
  [Stacks.Insights],
  [ScreenNames.InsightsDetails, { productId: 'prod-flood', pathSuffix: 'flood' }],
];
/**
 * The map is named through `screen` because its stack is not mounted yet; it becomes that stack's
 * first route.
 */
const toAnalyticsArchive: Step[] = [
  ...toProduct,
  [
    Stacks.InsightsArchives,
    { screen: ScreenNames.InsightsMap, params: { type: InsightTypes.Archive } },
  ],
];

// Each address follows from walking back down the stack. In the region case the routes are
// dashboard, product, regions and region details: the search starts at index 3, whose lists cannot
// be written, and ends at index 0, giving "/analytics". Tabs are not walked back, so the report
// opened from the completed analytics gives "/profile", not an analytics address.
test.each<[name: string, steps: Step[], address: string, reopened: string]>([
  [
    'the crop of an archive image',
    [toArchive, [ScreenNames.CropImage, { archive, initialCoords }]],
    '/explore',
    ScreenNames.Explore,
  ],
  [
    'the details of an archive card',
    [toArchive, [ScreenNames.ImageDetails, { archive, productId: undefined }]],
    '/explore',
    ScreenNames.Explore,
  ],
  [
    'the details opened from the crop',
    [
      toArchive,
      [ScreenNames.CropImage, { archive, initialCoords }],
      [ScreenNames.ImageDetails, { archive }],
    ],
    '/explore',
    ScreenNames.Explore,
  ],
  ['an analytics product opened by its id', toProduct, '/analytics', ScreenNames.InsightsDashboard],
  [
    'an analytics product opened from its card',
    toLinkedProduct,
    '/analytics/flood',
    ScreenNames.InsightsDetails,
  ],
  [
    'the crop of an archive image of an analytics product opened from its card',
    [
      ...toLinkedProduct,
      [
        Stacks.InsightsArchives,
        { screen: ScreenNames.InsightsMap, params: { type: InsightTypes.Archive } },
      ],
      [ScreenNames.CropImage, { archive, initialCoords, productId: 'prod-flood' }],
    ],
    '/analytics/flood',
    ScreenNames.InsightsDetails,
  ],
  [
    'the crop of an analytics archive image',
    [
      ...toAnalyticsArchive,
      [ScreenNames.CropImage, { archive, initialCoords, productId: 'prod-flood' }],
    ],
    '/analytics',
    ScreenNames.InsightsDashboard,
  ],
  [
    'the details of an analytics archive image',
    [
      ...toAnalyticsArchive,
      [ScreenNames.InsightsImageDetails, { archive, productId: 'prod-flood' }],
    ],
    '/analytics',
    ScreenNames.InsightsDashboard,
  ],
  [
    'the region subscription details',
    [
      ...toProduct,
      [ScreenNames.InsightsRegions, { productId: 'prod-oil' }],
      [
        ScreenNames.InsightsRegionsDetails,
        { regions: [{ regionCode: 'EU' }], selectedRegions: ['EU'], totalPrice: 1200 },
      ],
    ],
    '/analytics',
    ScreenNames.InsightsDashboard,
  ],
  [
    'the report viewer opened from the completed analytics',
    [
      [Stacks.Insights],
      [ScreenNames.InsightsCompleted],
      [
        Stacks.Profile,
        {
          screen: Stacks.Orders,
          params: {
            screen: ScreenNames.OrderReport,
            params: { id: 'i1', orderId: 'o1', serialOrderId: 'Q-1', onBack: () => undefined },
          },
        },
      ],
      [ScreenNames.OrderImagesFullScreen, reportViewer],
    ],
    '/profile',
    ScreenNames.Profile,
  ],
  [
    'the report viewer opened from an order',
    [
      [Stacks.Profile],
      [Stacks.Orders, { screen: ScreenNames.OrderList }],
      [ScreenNames.OrderDetails, { orderId: 'o1', id: 'i1' }],
      [ScreenNames.OrderReport, { id: 'i1', orderId: 'o1', serialOrderId: 'Q-1' }],
      [ScreenNames.OrderImagesFullScreen, reportViewer],
    ],
    '/orders',
    ScreenNames.OrderList,
  ],
])(
  '%s: an address without records that reopens a screen',
  async (_name, steps, address, reopened) => {
    const state = await walk(steps);

    const path = addressOf(state);

    // Comes before the exact comparison so that a leaked record is reported as such; "%5B" is an
    // encoded "[".
    expect(path).not.toMatch(/undefined|\[object|%5Bobject/i);
    expect(path).toBe(address);
    const reloaded = openedAt(path);
    // An address that no pattern takes gives undefined, which fails the comparison instead of
    // throwing.
    expect(reloaded && findFocusedRoute(reloaded)?.name).toBe(reopened);
  },
);

// The screens that the link tables name keep the address of their link.
test.each([
  '/tasking',
  '/tasking/umbra',
  '/explore',
  '/explore/crop/S2A_MSIL2A_20240101T120000.SAFE',
  '/cart',
  '/analytics',
  '/analytics/ndvi',
  '/analytics/ndvi/explore/crop/abc',
  '/profile',
  '/orders',
  '/orders/42',
  '/notifications',
  '/saved-aoi',
])('%s is written back as it was', (path) => {
  // A parsed state carries no navigator type and may lack an index; the writer then takes the last
  // route as the focused one.
  const state = openedAt(path);

  expect(state && addressOf(state)).toBe(path);
});

test('a product opened from its card is written as its link, and a reload opens it by that', async () => {
  const state = await walk(toLinkedProduct);

  const reloaded = openedAt(addressOf(state));

  // The walked route also held `productId`, but only `pathSuffix` is named by the path, so the
  // product comes back from "/analytics/flood" by its suffix alone.
  expect(reloaded && findFocusedRoute(reloaded)).toMatchObject({
    name: ScreenNames.InsightsDetails,
    params: { pathSuffix: 'flood' },
  });
});

test('a state that no table names has the root address', () => {
  // With no `index`, the single route at 0 counts as focused; it has no entry in the tables and
  // nothing beneath it, so the writer falls back to "/".
  expect(addressOf({ routes: [{ name: 'Onboarding' }] })).toBe('/');
});
