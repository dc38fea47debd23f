import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames, Stacks } from '@/constants';

const Stack = createNativeStackNavigator();
const Nothing = () => null;

const stackOf = (names: string[]) => {
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={Nothing} />
      ))}
    </Stack.Navigator>
  );
  return Navigator;
};

const InsightsTasking = stackOf([ScreenNames.InsightsMap]);
const InsightsArchives = stackOf([ScreenNames.InsightsMap, ScreenNames.InsightsImageDetails]);

/** The analytics tab's stack with empty screens, so a reset into it keeps its nested routes. */
export const InsightsStackProbe = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ScreenNames.InsightsDashboard} component={Nothing} />
    <Stack.Screen name={ScreenNames.InsightsDetails} component={Nothing} />
    <Stack.Screen name={ScreenNames.InsightsCompleted} component={Nothing} />
    <Stack.Screen name={Stacks.InsightsTasking} component={InsightsTasking} />
    <Stack.Screen name={Stacks.InsightsArchives} component={InsightsArchives} />
  </Stack.Navigator>
);

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every stack's routes from the root down the focused route, as names with their parameters. */
export const routeTree = (state: AnyState | undefined): unknown[] =>
  (state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { routes: routeTree(route.state) } : {}),
  }));
