import type { NavigationAction } from '@react-navigation/native';

import { findNavigatorWithRoute } from '@/navigation/kit/helpers/findNavigatorWithRoute';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';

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
