import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import type { ArchiveStackParamList } from '@/features/archive/ArchiveStack';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import { searchRoute } from '@/features/search/searchRoute';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

const Stack = createNativeStackNavigator<ArchiveStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "Explore" tab: the catalogue map, the place search, an image and the saved areas. */
export const ArchiveStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.Explore}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.Explore}
      getComponent={() => require('@/features/archive/screens/ExploreScreen').ExploreScreen}
    />
    <Stack.Screen name={searchRoute.name} component={searchRoute.component} />
    <Stack.Screen
      name={ScreenNames.CropImage}
      getComponent={() =>
        require('@/features/archive/screens/CropArchiveImageScreen').CropArchiveImageScreen
      }
    />
    <Stack.Screen
      name={ScreenNames.ImageDetails}
      getComponent={() =>
        require('@/features/archive/screens/ImageDetailsScreen').ImageDetailsScreen
      }
    />
    {savedAoiRoutes.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name as keyof ArchiveStackParamList}
        component={component}
        options={options}
      />
    ))}
  </Stack.Navigator>
);
