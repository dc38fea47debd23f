import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';

import type { InsightsTaskingStackParamList } from './InsightsTaskingStack.types';

const Stack = createNativeStackNavigator<InsightsTaskingStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** An analytics product over a new capture: the map, the place search and the options. */
export const InsightsTaskingStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.InsightsMap}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.InsightsMap}
      getComponent={() => require('../screens/InsightsMapScreen').InsightsMapScreen}
    />
    <Stack.Screen
      name={ScreenNames.Search}
      getComponent={() => require('@/features/search').SearchScreen}
    />
    <Stack.Screen
      name={ScreenNames.InsightsOptions}
      getComponent={() => require('../screens/InsightsOptionsScreen').InsightOptions}
      options={({ route }) => getDefaultStackOptions({ label: route.params.name })}
    />
  </Stack.Navigator>
);
