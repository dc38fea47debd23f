import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A built screen (or a nested stack) of a placeholder stack, with its header where it has one. */
export interface StackRoute {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** A route of a placeholder stack: a screen name, or a built route. */
export type PlaceholderRoute = string | StackRoute;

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
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
  PlaceholderStack.displayName = stackName;
  return PlaceholderStack;
};
