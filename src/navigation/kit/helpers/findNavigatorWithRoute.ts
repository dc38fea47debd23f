import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the mounted navigator that has a route of that name, searched from the top. */
export const findNavigatorWithRoute = (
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
