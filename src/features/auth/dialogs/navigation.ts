import type { ParamListBase } from '@react-navigation/native';

import { ScreenNames, Stacks } from '@/constants';
import { navigationRef } from '@/navigation/kit/helpers';

// The dialogs sit beside the root navigator, so every route is named from the root down.
const navigateFromRoot = (name: string, params: ParamListBase[string]) => {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
};

const openHomeTab = (tab: string) =>
  navigateFromRoot(Stacks.Main, { screen: Stacks.HomeBottomStack, params: { screen: tab } });

export const openTaskingTab = () => openHomeTab(Stacks.Tasking);

export const openProfileTab = () => openHomeTab(Stacks.Profile);

export const openGuestTabs = () =>
  navigateFromRoot(Stacks.Auth, { screen: Stacks.HomeBottomStack, params: { isGuest: true } });

export const openLogIn = () => navigateFromRoot(Stacks.Auth, { screen: ScreenNames.LogIn });
