import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenNames, Stacks } from '@/constants';
import type { OrderListParams } from '@/navigation/kit/helpers/resets';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { isSafeIdentifier } from '@/utils/strings';

import {
  authRequiredDeepLinks,
  type DeepLinkTable,
  nonAuthRequiredDeepLinks,
} from './deepLinkTables';
import { getPathFromLinkState } from './getPathFromLinkState';
import {
  acceptDeepLinkPath,
  getDeepLinkPath,
  linkingPrefixes,
  linkOriginForLog,
} from './linkingPrefixes';

type PathConfigOptions = Parameters<typeof getStateFromPath>[1];
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Analytics share links use the web app's "/insights" paths; the app's are "/analytics".
const rewriteInsightsPaths = (path: string): string =>
  path.includes('insights') ? path.split('/insights').join('/analytics') : path;

// Screens take only the parameters of the path; the query and fragment belong to the handlers
// of the same link.
const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

// Path parameters reach screens, and from there request paths, already decoded: each must be an
// id of a safe form ("..", "a/../b" and 100,000 digits are not).
const hasUnsafeParameter = (state: LinkState): boolean =>
  state.routes.some(
    (route) =>
      Object.values(route.params ?? {}).some(
        (value) => value !== undefined && !isSafeIdentifier(value),
      ) ||
      (route.state !== undefined && hasUnsafeParameter(route.state as LinkState)),
  );

const resolveLinkPath = (path: string, options?: PathConfigOptions) => {
  const state = getStateFromPath(withoutQuery(rewriteInsightsPaths(path)), options);
  return { state, unsafe: state !== undefined && hasUnsafeParameter(state) };
};

/**
 * The navigation state that a link's path opens, or undefined when no pattern takes it or a
 * parameter is not an id of a safe form.
 */
export const getStateFromLinkPath = (path: string, options?: PathConfigOptions) => {
  const { state, unsafe } = resolveLinkPath(path, options);
  return unsafe ? undefined : state;
};

/**
 * Whether an incoming link may be acted on: it begins, as written, with a followed prefix, and
 * every id it would put into a screen parameter, signed in or out, is of a safe form. The
 * navigation container's filter and the dispatcher decide by this; a refused link is logged by
 * scheme and host only.
 */
export const acceptIncomingLink = (link: string): boolean => {
  const path = acceptDeepLinkPath(link);
  if (path === undefined) {
    return false;
  }
  // Signed in, every screen that a link can name is in the table.
  if (!resolveLinkPath(path, signedInConfig.config).unsafe) {
    return true;
  }
  logToDataDog({
    tag: LogTags.DeepLinks,
    level: LogLevels.Warn,
    message: 'Ignored a link with an id of an unsafe form',
    context: linkOriginForLog(link),
  });
  return false;
};

const buildLinkingConfig = (isSignedIn: boolean): LinkingOptions<ParamListBase> => {
  const tabScreens: DeepLinkTable = isSignedIn
    ? { ...nonAuthRequiredDeepLinks, ...authRequiredDeepLinks }
    : { ...nonAuthRequiredDeepLinks };
  const screens: DeepLinkTable = {
    [isSignedIn ? Stacks.Main : Stacks.Auth]: {
      initialRouteName: Stacks.HomeBottomStack,
      screens: {
        [Stacks.HomeBottomStack]: { screens: tabScreens },
      },
    },
  };
  return {
    prefixes: [...linkingPrefixes],
    filter: acceptIncomingLink,
    config: { screens },
    getStateFromPath: getStateFromLinkPath,
    // The browser's address bar (web only).
    getPathFromState: getPathFromLinkState,
  };
};

// One configuration per sign-in state, built once, so the navigation library's parsed form of it
// is kept between links.
const signedInConfig = buildLinkingConfig(true);
const signedOutConfig = buildLinkingConfig(false);

/** The linking configuration of the navigation container for the given sign-in state. */
export const getNavigationLinkingConfig = (
  isAuthenticated: boolean,
): LinkingOptions<ParamListBase> => (isAuthenticated ? signedInConfig : signedOutConfig);

export const getLinkingConfig = getNavigationLinkingConfig;

const findRoute = (state: LinkState | undefined, name: string): LinkRoute | undefined => {
  for (const route of state?.routes ?? []) {
    const found = route.name === name ? route : findRoute(route.state as LinkState, name);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/**
 * The order list's parameters that a link opens when signed in, read and checked as the
 * navigation container does; undefined when the link opens no order list.
 */
export const getOrderListParamsOfLink = (link: string): OrderListParams | undefined => {
  const path = acceptIncomingLink(link) ? getDeepLinkPath(link) : undefined;
  const orderList =
    path === undefined
      ? undefined
      : findRoute(getStateFromLinkPath(path, signedInConfig.config), ScreenNames.OrderList);
  if (!orderList) {
    return undefined;
  }
  const { orderId } = (orderList.params ?? {}) as OrderListParams;
  return orderId === undefined ? {} : { orderId };
};

/** Whether a link opens the saved-area list when signed in, read and checked as for the orders. */
export const isSavedAoiListLink = (link: string): boolean => {
  const path = acceptIncomingLink(link) ? getDeepLinkPath(link) : undefined;
  return (
    path !== undefined &&
    findRoute(getStateFromLinkPath(path, signedInConfig.config), ScreenNames.SavedAOIList) !==
      undefined
  );
};
