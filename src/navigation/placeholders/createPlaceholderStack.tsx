import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A route of a placeholder stack: a screen name, or a nested stack with its routes. */
export type PlaceholderRoute = string | { name: string; component: ComponentType };

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

const placeholderFor = (name: string): ComponentType => {
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
};

/**
 * Stands in for a feature stack until it is built: the stack's routes, each showing its name,
 * so that tabs, resets and links already land where they will.
 */
export const createPlaceholderStack = (
  stackName: string,
  routes: readonly PlaceholderRoute[],
): ComponentType => {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((route) =>
    typeof route === 'string' ? { name: route, component: placeholderFor(route) } : route,
  );
  const PlaceholderStack = () => (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  PlaceholderStack.displayName = stackName;
  return PlaceholderStack;
};
