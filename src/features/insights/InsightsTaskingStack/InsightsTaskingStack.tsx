import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { SearchScreen } from '@/features/search';
import { getDefaultStackOptions } from '@/navigation/helpers';

import { InsightsMapScreen } from '../screens/InsightsMapScreen';
import { InsightOptions } from '../screens/InsightsOptionsScreen';
import type { InsightsTaskingStackParamList } from './InsightsTaskingStack.types';

const Stack = createNativeStackNavigator<InsightsTaskingStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** An analytics product over a new capture: the map, the place search and the options. */
export const InsightsTaskingStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.InsightsMap} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.InsightsMap} component={InsightsMapScreen} />
    <Stack.Screen name={ScreenNames.Search} component={SearchScreen} />
    <Stack.Screen
      name={ScreenNames.InsightsOptions}
      component={InsightOptions}
      options={({ route }) => getDefaultStackOptions({ label: route.params.name })}
    />
  </Stack.Navigator>
);
