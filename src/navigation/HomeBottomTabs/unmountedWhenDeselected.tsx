import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Renders a tab's stack only while its tab is the selected one; leaving the tab drops the
 * stack and its history. A screen opened above the tabs leaves the tab selected and the stack
 * as it is.
 */
export const unmountedWhenDeselected = (Stack: ComponentType): ComponentType => {
  const Tab = () => {
    const { key } = useRoute();
    const isSelected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
    return isSelected ? <Stack /> : null;
  };
  Tab.displayName = `${Stack.displayName ?? 'Stack'}Tab`;
  return Tab;
};
