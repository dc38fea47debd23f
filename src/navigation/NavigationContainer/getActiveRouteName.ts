import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route of the innermost navigator, or undefined without routes. */
export const getActiveRouteName = (state: AnyNavigationState | undefined): string | undefined => {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      return name;
    }
    name = route.name;
    current = route.state as AnyNavigationState | undefined;
  }
  return name;
};
