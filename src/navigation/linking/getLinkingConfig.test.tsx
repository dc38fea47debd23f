import { DdLogs } from '@datadog/mobile-react-native';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Config } from '@/constants/config';
import { setIsAuthenticated } from '@/store/slices/auth';
import { renderHookWithProviders } from '@/test-utils';

import type { DeepLinkTable } from './deepLinkTables';
import { getLinkingConfig } from './getLinkingConfig';
import { buildLinkingPrefixes, linkingPrefixes } from './linkingPrefixes';
import { expectLinkLoggedByOriginOnly, watchConsole, withSecretCode } from './testing/linkLogs';
import { useLinkingConfiguration } from './useLinkingConfiguration';

const WEB = `https://${Config.API_HOST}`;
const ADJUST = /^https?:\/\//.test(Config.ADJUST_DOMAIN)
  ? Config.ADJUST_DOMAIN
  : `https://${Config.ADJUST_DOMAIN}`;

interface Route {
  name: string;
  params?: Record<string, string | undefined>;
  state?: { index?: number; routes: Route[] };
}

// The state below the root entry and the tab navigator, which every link passes through.
const inTabs = (root: string, stack: Route) => ({
  routes: [
    { name: root, state: { routes: [{ name: 'HomeBottomStack', state: { routes: [stack] } }] } },
  ],
});

const stack = (name: string, routes: Route[]): Route => ({
  name,
  state: routes.length > 1 ? { index: routes.length - 1, routes } : { routes },
});

// Without the matched path the library records on the focused route, and without unset
// optional parameters.
const isUnset = (key: string, value: unknown) =>
  key === 'path' ||
  (key === 'params' && Object.values(value as object).every((each) => each === undefined));

const routeTree = (state: unknown) =>
  state === undefined
    ? undefined
    : JSON.parse(JSON.stringify(state, (key, value) => (isUnset(key, value) ? undefined : value)));

// What the container does with a link: the filter, the prefix removed, the path resolved.
const resolveLink = (url: string, isSignedIn: boolean) => {
  const linking = getLinkingConfig(isSignedIn);
  if (linking.filter && !linking.filter(url)) {
    return undefined;
  }
  const prefix = linking.prefixes.find((each) => url.startsWith(each));
  if (prefix === undefined) {
    return undefined;
  }
  return routeTree(linking.getStateFromPath?.(url.slice(prefix.length), linking.config));
};

// A catalogue image id as the archive names it.
const SAFE_SCENE = 'S2A_MSIL2A_20240101T120000.SAFE';

const newImage = (params?: Route['params']) =>
  stack('TaskingStack', [{ name: 'NewImage', ...(params && { params }) }]);
const explore = stack('ArchiveStack', [{ name: 'Explore' }]);
const imageDetails = stack('ArchiveStack', [
  { name: 'Explore' },
  { name: 'ImageDetails', params: { archiveItemId: 'abc' } },
]);
const orderList = (params?: Route['params']) =>
  stack('ProfileStack', [
    { name: 'Profile' },
    stack('OrdersStack', [{ name: 'OrderList', ...(params && { params }) }]),
  ]);

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

type LinkCase = [url: string, isSignedIn: boolean, expected: unknown];

// Guest links open the same screen under either root; the others open only when signed in.
const inBothStates = (url: string, opened: Route): LinkCase[] => [
  [url, true, inTabs('Main', opened)],
  [url, false, inTabs('Auth', opened)],
];
const signedInOnly = (url: string, opened: Route): LinkCase[] => [
  [url, true, inTabs('Main', opened)],
  [url, false, undefined],
];

const linkCases: LinkCase[] = [
  ...signedInOnly(`${WEB}/orders/42`, orderList({ orderId: '42' })),
  ...signedInOnly(`${WEB}/orders`, orderList()),
  ...signedInOnly('qelvo://orders/7', orderList({ orderId: '7' })),
  ...signedInOnly(`${WEB}/profile`, stack('ProfileStack', [{ name: 'Profile' }])),
  ...signedInOnly(
    `${WEB}/notifications`,
    stack('ProfileStack', [{ name: 'Profile' }, { name: 'Notifications' }]),
  ),
  ...signedInOnly(
    `${WEB}/saved-aoi`,
    stack('ProfileStack', [{ name: 'Profile' }, { name: 'SavedAOIList' }]),
  ),
  ...inBothStates('qelvo://tasking/umbra?r=high', newImage({ providerId: 'umbra' })),
  ...inBothStates('qelvo://tasking', newImage()),
  ...inBothStates(`${WEB}/tasking/planet?s=day&aoi=POLYGON`, newImage({ providerId: 'planet' })),
  ...inBothStates(`${WEB}/explore/crop/abc?source=fb`, imageDetails),
  ...inBothStates(`${ADJUST}/explore/crop/abc`, imageDetails),
  ...inBothStates(
    `${WEB}/explore/crop/${SAFE_SCENE}`,
    stack('ArchiveStack', [
      { name: 'Explore' },
      { name: 'ImageDetails', params: { archiveItemId: SAFE_SCENE } },
    ]),
  ),
  ...inBothStates(
    `${WEB}/explore/location?type=coordinate&description=38.7%2C-9.1&placeId=p1`,
    explore,
  ),
  ...inBothStates(`${WEB}/explore/umbra`, explore),
  ...inBothStates(`${WEB}/explore/open/planet`, explore),
  ...inBothStates(`${WEB}/explore`, explore),
  ...inBothStates(`${WEB}/cart`, stack('CartStack', [{ name: 'Cart' }])),
  ...inBothStates(
    `${WEB}/insights/ndvi/explore/crop/abc?source=li`,
    stack('InsightsStack', [
      { name: 'InsightsDashboard' },
      stack('InsightsArchivesStack', [
        { name: 'InsightsImageDetails', params: { pathSuffix: 'ndvi', archiveItemId: 'abc' } },
      ]),
    ]),
  ),
  ...inBothStates(
    `${WEB}/analytics/ndvi`,
    stack('InsightsStack', [
      { name: 'InsightsDashboard' },
      { name: 'InsightsDetails', params: { pathSuffix: 'ndvi' } },
    ]),
  ),
  ...inBothStates(`${WEB}/analytics`, stack('InsightsStack', [{ name: 'InsightsDashboard' }])),
  // Paths that no pattern takes open nothing.
  [`${WEB}/auth?mode=verifyEmail&oobCode=secret`, true, undefined],
  [`${WEB}/unknown/path`, false, undefined],
];

// The query is left to the link handlers: screens get only the path's parameters.
test.each(linkCases)('%s, signed in %p', (url, isSignedIn, expected) => {
  expect(resolveLink(url, isSignedIn)).toEqual(expected);
});

describe('links from elsewhere', () => {
  test.each([
    ['another host', 'https://evil.example/orders/42', 'https:', 'evil.example'],
    [
      'a host that only begins like ours',
      `${WEB}.evil.example/cart`,
      'https:',
      `${Config.API_HOST}.evil.example`,
    ],
    [
      'our host as a user name',
      `https://${Config.API_HOST}@evil.example/cart`,
      'https:',
      'evil.example',
    ],
    ['plain http', `http://${Config.API_HOST}/cart`, 'http:', Config.API_HOST],
    ['another scheme', 'otherapp://tasking/umbra', 'otherapp:', 'tasking'],
  ])('%s is ignored and logged by scheme and host only', (_name, url, protocol, host) => {
    expect(resolveLink(url, true)).toBeUndefined();

    expect(DdLogs.warn).toHaveBeenCalledTimes(1);
    expect(DdLogs.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ tag: 'DeepLinks', protocol, host }),
    );
    expect(JSON.stringify(jest.mocked(DdLogs.warn).mock.calls)).not.toContain('/cart');
  });

  test('a link under our prefixes is not logged', () => {
    resolveLink(`${WEB}/cart`, true);

    expect(DdLogs.warn).not.toHaveBeenCalled();
  });
});

const HOST = Config.API_HOST;

// Links that the container must not open, signed in: ids that are not of a safe form once
// decoded, and links that only look like they begin with a followed prefix.
const hostileLinks: [name: string, url: string][] = [
  ['a dot segment as the order id', 'qelvo://orders/%2e%2e'],
  ['a plain dot segment', 'qelvo://orders/..'],
  ['an escaped "../"', `${WEB}/orders/%2e%2e%2f`],
  ['an escaped "/" in the image id', `${WEB}/explore/crop/a%2F..%2Fb`],
  ['an escaped "/" in the analytics path', `${WEB}/insights/nd%2Fvi/explore/crop/abc`],
  ['an escaped "?" in the provider', 'qelvo://tasking/um%3Fbra'],
  ['a blank in the id', `${WEB}/orders/o%201`],
  ['a NUL in the id', `${WEB}/explore/crop/%00`],
  ['a broken escape', `${WEB}/orders/%E0%A4%A`],
  ['a lone "%"', `${WEB}/orders/%`],
  ['a 100,000-digit id', `${WEB}/orders/${'1'.repeat(100_000)}`],
  ['an id one character too long', `${WEB}/orders/${'a'.repeat(257)}`],
  ['an escaped "\\" in the id', `${WEB}/explore/crop/a%5Cb`],
  ['an escaped ".." as the image id', `${WEB}/explore/crop/%2E.`],
  ['the app scheme without "//"', 'qelvo:orders/42'],
  ['the app scheme with one "/"', 'qelvo:/orders/42'],
  ['the app scheme with three "/"', 'qelvo:///orders/42'],
  ['the app scheme in capitals', 'QELVO://orders/42'],
  ['a user part before a scheme link host', 'qelvo://evil@orders/42'],
  ['a port on a scheme link host', 'qelvo://orders:80/42'],
  ['an escaped scheme link host', 'qelvo://%6Frders/42'],
  ['another host as the user part', `https://evil.com@${HOST}/orders/42`],
  ['a user and password', `https://user:pw@${HOST}/orders/42`],
  ['the default port', `https://${HOST}:443/orders/42`],
  ['another port', `https://${HOST}:8443/orders/42`],
  ['a backslash after the host', `https://${HOST}\\orders\\42`],
  ['backslashes for the slashes', `https:\\\\${HOST}/orders/42`],
  ['a backslash before a user part', `https://${HOST}\\@evil.com/orders/42`],
  ['three slashes', `https:///${HOST}/orders/42`],
  ['no slashes', `https:${HOST}/orders/42`],
  ['the web host in capitals', `https://${HOST.toUpperCase()}/orders/42`],
  ['an empty path segment', `${WEB}//orders/42`],
  ['a dot segment before the root', `${WEB}/explore/../orders/42`],
  ['an escaped dot segment before the root', `${WEB}/explore/%2E%2e/orders/42`],
  ['a leading blank', ` ${WEB}/orders/42`],
  ['a tab in the path', `${WEB}/or\tders/42`],
  ['a line break at the end', `${WEB}/orders/42\n`],
];

describe('hostile links', () => {
  test.each(hostileLinks)('%s: opens nothing, logged by scheme and host only', (_name, url) => {
    const consoleSpies = watchConsole();

    expect(resolveLink(withSecretCode(url), true)).toBeUndefined();
    expect(resolveLink(withSecretCode(url), false)).toBeUndefined();
    expectLinkLoggedByOriginOnly(consoleSpies);
  });

  test.each([
    ['an id of 256 characters', `${WEB}/orders/${'a'.repeat(256)}`, 'a'.repeat(256)],
    ['an id with dots', `${WEB}/orders/S2A_MSIL2A.SAFE`, 'S2A_MSIL2A.SAFE'],
    ['an id with colons and "~"', 'qelvo://orders/urn:order:7~b', 'urn:order:7~b'],
    ['an escaped colon', `${WEB}/orders/urn%3Aorder`, 'urn:order'],
    ['an escaped safe id', 'qelvo://orders/o%2D1', 'o-1'],
    ['a trailing slash', `${WEB}/orders/o-1/`, 'o-1'],
    ['a fragment', `${WEB}/orders/o_1#top`, 'o_1'],
  ])('%s still opens', (_name, url, orderId) => {
    expect(resolveLink(url, true)).toEqual(inTabs('Main', orderList({ orderId })));
    expect(DdLogs.warn).not.toHaveBeenCalled();
  });
});

describe('prefixes', () => {
  test('the app scheme, the web host and the attribution domain, in this order', () => {
    expect(linkingPrefixes).toEqual(['qelvo://', WEB, ADJUST]);
  });

  test.each([
    [
      'a bare attribution domain is a web prefix',
      'app.example',
      'go.example',
      ['qelvo://', 'https://app.example', 'https://go.example'],
    ],
    [
      'an attribution prefix with its scheme stays as it is',
      'app.example',
      'https://go.example',
      ['qelvo://', 'https://app.example', 'https://go.example'],
    ],
    // An https prefix without a host would take every web link.
    ['empty settings add no web prefix', '', '', ['qelvo://']],
  ])('%s', (_name, apiHost, adjustDomain, expected) => {
    expect(buildLinkingPrefixes(apiHost, adjustDomain)).toEqual(expected);
  });
});

describe('in a navigation container', () => {
  const Blank = () => <View />;

  // Navigators with exactly the routes the configuration names.
  const navigatorOf = (screens: DeepLinkTable, initialRouteName?: string): ComponentType => {
    const Stack = createNativeStackNavigator();
    const entries = Object.entries(screens).map(([name, config]) => ({
      name,
      component:
        typeof config === 'object' && config.screens
          ? navigatorOf(config.screens, config.initialRouteName)
          : Blank,
    }));
    const Navigator = () => (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
    return Navigator;
  };

  const focusedRoute = (state: unknown): { name: string; params?: unknown } | undefined => {
    const { routes, index } = state as {
      routes: { name: string; params?: unknown; state?: unknown }[];
      index?: number;
    };
    const route = routes[index ?? routes.length - 1];
    return route.state ? focusedRoute(route.state) : { name: route.name, params: route.params };
  };

  const mount = (initialUrl: string | null) => {
    const base = getLinkingConfig(true);
    let emit: (url: string) => void = () => undefined;
    const linking: LinkingOptions<ParamListBase> = {
      ...base,
      getInitialURL: () => initialUrl,
      subscribe: (listener) => {
        emit = listener;
        return () => undefined;
      },
    };
    const ref = createNavigationContainerRef<ParamListBase>();
    const Root = navigatorOf((base.config?.screens ?? {}) as DeepLinkTable);
    render(
      <NavigationContainer ref={ref} linking={linking}>
        <Root />
      </NavigationContainer>,
    );
    return { ref, emit: (url: string) => act(async () => emit(url)) };
  };

  test('the link that started the app opens its screen', async () => {
    const { ref } = mount(`${WEB}/insights/ndvi/explore/crop/abc`);
    await act(async () => undefined);

    expect(focusedRoute(ref.getRootState())).toEqual({
      name: 'InsightsImageDetails',
      params: { pathSuffix: 'ndvi', archiveItemId: 'abc' },
    });
  });

  test('a link to a catalogue image whose id has dots opens its details', async () => {
    const { ref } = mount(`${WEB}/explore/crop/${SAFE_SCENE}`);
    await act(async () => undefined);

    expect(focusedRoute(ref.getRootState())).toEqual({
      name: 'ImageDetails',
      params: { archiveItemId: SAFE_SCENE },
    });
  });

  test('a link handed over later opens its screen; one from another host changes nothing', async () => {
    const { ref, emit } = mount(null);
    await act(async () => undefined);

    await emit('qelvo://tasking/umbra?r=high');
    expect(focusedRoute(ref.getRootState())).toEqual({
      name: 'NewImage',
      params: { providerId: 'umbra' },
    });

    await emit('https://evil.example/explore/crop/abc');
    expect(focusedRoute(ref.getRootState())).toMatchObject({ name: 'NewImage' });
    expect(DdLogs.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ tag: 'DeepLinks', host: 'evil.example' }),
    );
  });

  test.each(hostileLinks)('%s: the container opens nothing', async (_name, url) => {
    const consoleSpies = watchConsole();
    const { ref, emit } = mount(withSecretCode(url));
    await act(async () => undefined);
    const before = focusedRoute(ref.getRootState());

    await emit(withSecretCode(url));

    expect(before).toEqual({ name: 'NewImage', params: undefined });
    expect(focusedRoute(ref.getRootState())).toEqual(before);
    expectLinkLoggedByOriginOnly(consoleSpies);
  });
});

test('the configuration follows the sign-in state', () => {
  const { result, store } = renderHookWithProviders(() => useLinkingConfiguration());
  const roots = () => Object.keys(result.current.config?.screens ?? {});
  expect(roots()).toEqual(['Auth']);

  act(() => {
    store.dispatch(setIsAuthenticated(true));
  });
  expect(roots()).toEqual(['Main']);

  act(() => {
    store.dispatch(setIsAuthenticated(false));
  });
  expect(roots()).toEqual(['Auth']);
});
