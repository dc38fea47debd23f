// Renders a dialog the way the app places it: beside a real navigator whose routes carry the
// names the dialogs navigate to, inside the store and the query client.
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames, Stacks } from '@/constants';
import { navigationRef } from '@/navigation/kit/helpers';
import { createQueryClient } from '@/services/query';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders } from '@/test-utils';

const Stack = createNativeStackNavigator();

const RouteScreen = ({ route }: { route: RouteProp<Record<string, object | undefined>> }) => (
  <Text testID={`route_${route.name}`}>{route.name}</Text>
);

const stackOf = (names: readonly string[]) => {
  const NestedStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </Stack.Navigator>
  );
  return NestedStack;
};

const HomeTabs = stackOf([Stacks.Archive, Stacks.Tasking, Stacks.Profile]);

const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Stacks.HomeBottomStack} component={HomeTabs} />
  </Stack.Navigator>
);

const AuthStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ScreenNames.Welcome} component={RouteScreen} />
    <Stack.Screen name={ScreenNames.LogIn} component={RouteScreen} />
    <Stack.Screen name={Stacks.HomeBottomStack} component={RouteScreen} />
  </Stack.Navigator>
);

export interface DialogProvidersOptions {
  preloadedState?: PreloadedRootState;
  /** The root route the navigator shows: the signed-in or the signed-out stack. */
  root?: typeof Stacks.Main | typeof Stacks.Auth;
}

export const renderWithDialogProviders = (
  ui: ReactElement,
  { preloadedState, root = Stacks.Main }: DialogProvidersOptions = {},
) => {
  return renderWithProviders(ui, {
    preloadedState,
    // The app's query client, retries included.
    queryClient: createQueryClient(),
    navigation: 'plain',
    navigationRef,
    navigator: (
      <Stack.Navigator initialRouteName={root} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Stacks.Main} component={MainStack} />
        <Stack.Screen name={Stacks.Auth} component={AuthStack} />
      </Stack.Navigator>
    ),
  });
};

/** The focused route, from the root down, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The names of the focused routes from the root to the deepest one. */
export const focusedPath = (): string[] => {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
};

const firstHostElement = (element: ReactTestInstance): ReactTestInstance =>
  typeof element.type === 'string'
    ? element
    : firstHostElement(element.children[0] as ReactTestInstance);

/** The modal facility draws its backdrop first, as a touchable over the whole window. */
export const backdropOf = (modalTestID: string): ReactTestInstance =>
  firstHostElement(screen.getByTestId(modalTestID).children[0] as ReactTestInstance);
