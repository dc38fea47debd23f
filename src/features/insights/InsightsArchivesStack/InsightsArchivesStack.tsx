import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

import type { InsightsArchivesStackParamList } from './InsightsArchivesStack.types';

const Stack = createNativeStackNavigator<InsightsArchivesStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** An analytics product over an archive image: the map with its carousel, crop and details. */
export const InsightsArchivesStack = () => (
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
      name={ScreenNames.CropImage}
      getComponent={() => require('@/features/archive').CropArchiveImageScreen}
    />
    <Stack.Screen
      name={ScreenNames.InsightsImageDetails}
      getComponent={() => require('./InsightsImageDetailsScreen').InsightsImageDetailsScreen}
    />
  </Stack.Navigator>
);
