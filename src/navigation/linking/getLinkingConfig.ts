import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { Stacks } from '@/constants';

import {
  authRequiredDeepLinks,
  type DeepLinkTable,
  nonAuthRequiredDeepLinks,
} from './deepLinkTables';
import { acceptDeepLink, linkingPrefixes } from './linkingPrefixes';

type PathConfigOptions = Parameters<typeof getStateFromPath>[1];

// Analytics share links use the web app's "/insights" paths; the app's are "/analytics".
const rewriteInsightsPaths = (path: string): string =>
  path.includes('insights') ? path.split('/insights').join('/analytics') : path;

// Screens take only the parameters of the path; the query and fragment belong to the handlers
// of the same link.
const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

/** The navigation state that a link's path opens, or undefined when no pattern takes it. */
export const getStateFromLinkPath = (path: string, options?: PathConfigOptions) =>
  getStateFromPath(withoutQuery(rewriteInsightsPaths(path)), options);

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
    filter: acceptDeepLink,
    config: { screens },
    getStateFromPath: getStateFromLinkPath,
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
