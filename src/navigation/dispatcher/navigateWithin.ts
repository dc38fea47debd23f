import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/helpers/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

const findNavigatorWithRoute = (
  state: AnyState | undefined,
  routeName: string,
): string | undefined => {
  if (!state) {
    return undefined;
  }
  if (state.routeNames?.includes(routeName)) {
    return state.key;
  }
  for (const route of state.routes) {
    const key = findNavigatorWithRoute(route.state as AnyState | undefined, routeName);
    if (key) {
      return key;
    }
  }
  return undefined;
};

/**
 * Sends the action to the mounted navigator that has a route of that name. Whether a link's
 * screen exists depends on the root screen shown (update, signed out, signed in), so a link that
 * has nowhere to go changes nothing.
 */
export const dispatchToNavigatorWith = (routeName: string, action: NavigationAction): boolean => {
  if (!navigationRef.isReady()) {
    return false;
  }
  const target = findNavigatorWithRoute(navigationRef.getRootState(), routeName);
  if (!target) {
    return false;
  }
  navigationRef.dispatch({ ...action, target });
  return true;
};
