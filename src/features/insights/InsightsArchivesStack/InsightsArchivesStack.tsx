import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { CropArchiveImageScreen } from '@/features/archive/screens/CropArchiveImageScreen';
import { SearchScreen } from '@/features/search';

import { InsightsMapScreen } from '../screens/InsightsMapScreen';
import type { InsightsArchivesStackParamList } from './InsightsArchivesStack.types';
import { InsightsImageDetailsScreen } from './InsightsImageDetailsScreen';

const Stack = createNativeStackNavigator<InsightsArchivesStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** An analytics product over an archive image: the map with its carousel, crop and details. */
export const InsightsArchivesStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.InsightsMap} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.InsightsMap} component={InsightsMapScreen} />
    <Stack.Screen name={ScreenNames.Search} component={SearchScreen} />
    <Stack.Screen name={ScreenNames.CropImage} component={CropArchiveImageScreen} />
    <Stack.Screen name={ScreenNames.InsightsImageDetails} component={InsightsImageDetailsScreen} />
  </Stack.Navigator>
);
