// Test harness: the home tabs as the first route of a root stack, inside the app's real
// navigation container and a real store, with one full-screen route above the tabs.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ScreenNames, Stacks } from '@/constants';
import { HomeBottomTabStack } from '@/navigation/HomeBottomTabs';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { LandingScreen } from '@/navigation/testing/LandingScreen';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';

export const ABOVE_TABS = ScreenNames.EnterNamesPreCheckout;

const AboveTabs = () => <LandingScreen name={ABOVE_TABS} />;

export interface RenderHomeTabsOptions {
  preloadedState?: PreloadedRootState;
  isGuest?: boolean;
  // What the route above the tabs shows in place of the landing screen.
  aboveTabs?: ComponentType;
}

export const renderHomeTabs = async ({
  preloadedState,
  isGuest,
  aboveTabs = AboveTabs,
}: RenderHomeTabsOptions = {}) => {
  const view = renderStack(
    [
      {
        name: Stacks.HomeBottomStack,
        component: HomeBottomTabStack,
        initialParams: isGuest === undefined ? undefined : { isGuest },
      },
      { name: ABOVE_TABS, component: aboveTabs },
    ],
    { navigation: 'app', screenOptions: { headerShown: false }, preloadedState },
  );
  await settle();
  return view;
};

type AnyState = NavigationState | PartialState<NavigationState>;

export interface RouteTree {
  name: string;
  params?: object;
  state?: StateTree;
}

export interface StateTree {
  index?: number;
  routes: RouteTree[];
}

// A navigation state without its generated keys and bookkeeping, for comparing with toEqual.
export const toTree = (state: AnyState): StateTree => ({
  ...(state.index !== undefined && { index: state.index }),
  routes: state.routes.map((route) => ({
    name: route.name,
    ...(route.params !== undefined && { params: route.params }),
    ...(route.state && { state: toTree(route.state as AnyState) }),
  })),
});

/** The tree of the home tabs' state. */
export const homeTabsTree = (): StateTree | undefined => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs && toTree(tabs as AnyState);
};

/** The route names of one tab's stack, in stack order; undefined while it has no state. */
export const tabStackRoutes = (tab: string): string[] | undefined =>
  homeTabsTree()
    ?.routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name);

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
