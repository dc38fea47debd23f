import type { NavigationState, PartialState } from '@react-navigation/native';

import { ScreenNames } from '@/constants/navigation';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/**
 * The name of the focused route of the innermost navigator. A state without a numeric index
 * (a partial one, before its navigator has filled it in) gives "Unknown": taking a route of it
 * would report a navigator's name as a screen.
 */
export const getActiveRouteName = (state: AnyNavigationState | undefined): string => {
  let current = state;
  for (;;) {
    if (!current || typeof current.index !== 'number') {
      return ScreenNames.Unknown;
    }
    const route = current.routes[current.index];
    if (!route) {
      return ScreenNames.Unknown;
    }
    if (!route.state) {
      return route.name;
    }
    current = route.state as AnyNavigationState;
  }
};
