import { getPathFromState } from '@react-navigation/native';

import type { DeepLinkScreenConfig, DeepLinkTable } from './deepLinkTables';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

interface AddressRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AddressState;
}

interface AddressState {
  type?: string;
  index?: number;
  routes: AddressRoute[];
}

// What an address can carry as it is: records, lists and functions would read "[object Object]".
const isText = (value: unknown): boolean =>
  value === undefined ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const pathOf = (config: string | DeepLinkScreenConfig): string | undefined =>
  typeof config === 'string' ? config : config.path;

// The ":name" segments of a pattern; ":name?" ones may be left out.
const pathParamsOf = (config: string | DeepLinkScreenConfig) =>
  (pathOf(config) ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({
      name: segment.replace(/^:|\?$/g, ''),
      isOptional: segment.endsWith('?'),
    }));

// Only what the path names: a link opens a screen with its path's parameters alone (the query
// is the link handlers'), so any other parameter written as a query would come back as nothing.
const withPathParamsOnly = (
  params: Record<string, unknown>,
  config: string | DeepLinkScreenConfig,
): Record<string, unknown> =>
  Object.fromEntries(
    pathParamsOf(config)
      .filter(({ name }) => params[name] !== undefined)
      .map(({ name }) => [name, params[name]]),
  );

// A navigator that has not drawn yet holds the screen it opens in its parameters.
const nestedStateOf = (route: AddressRoute): AddressState | undefined => {
  if (route.state) {
    return route.state;
  }
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') {
    return undefined;
  }
  const nestedParams = typeof params === 'object' && params !== null ? params : undefined;
  return { routes: [{ name: screen, params: nestedParams }] };
};

const writeRoute = (
  route: AddressRoute,
  config: string | DeepLinkScreenConfig | undefined,
): AddressRoute | undefined => {
  if (config === undefined) {
    return undefined;
  }
  const screens = typeof config === 'object' ? config.screens : undefined;
  const nested = screens && nestedStateOf(route);
  if (screens && nested) {
    const written =
      writeState(nested, screens) ??
      (typeof config === 'object' && config.initialRouteName
        ? writeState({ routes: [{ name: config.initialRouteName }] }, screens)
        : undefined);
    return written && { name: route.name, ...(route.key && { key: route.key }), state: written };
  }
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isWhole =
    Object.values(params).every(isText) &&
    pathParamsOf(config).every(({ name, isOptional }) => isOptional || params[name] !== undefined);
  return isWhole ? { ...route, params: withPathParamsOnly(params, config) } : undefined;
};

// The focused route when the table gives it a path and its parameters fit into it; otherwise,
// in a stack, the screen beneath it, which going back would show. Tabs are never swapped.
function writeState(state: AddressState, screens: DeepLinkTable): AddressState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const written = route && writeRoute(route, screens[route.name]);
    if (written) {
      return { ...state, index, routes: [...state.routes.slice(0, index), written] };
    }
  }
  return undefined;
}

/**
 * The browser address of a navigation state: the path of the deepest focused screen that the
 * link tables name and whose parameters an address can hold, so a reload opens it (or the screen
 * beneath it) as its link would. A screen handed records, or without its path's ids, is never
 * written with "[object Object]" or "undefined".
 */
export const getPathFromLinkState = (state: PathState, options?: PathOptions): string => {
  const screens = (options?.screens ?? {}) as DeepLinkTable;
  const written = writeState(state as AddressState, screens);
  return written ? getPathFromState(written as PathState, options) : '/';
};
