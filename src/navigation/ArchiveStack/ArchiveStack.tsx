import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import type { ArchiveStackParamList } from '@/features/archive/ArchiveStack';
import { CropArchiveImageScreen } from '@/features/archive/screens/CropArchiveImageScreen';
import { ExploreScreen } from '@/features/archive/screens/ExploreScreen';
import { ImageDetailsScreen } from '@/features/archive/screens/ImageDetailsScreen';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import { searchRoute } from '@/features/search/searchRoute';

const Stack = createNativeStackNavigator<ArchiveStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "Explore" tab: the catalogue map, the place search, an image and the saved areas. */
export const ArchiveStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.Explore} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.Explore} component={ExploreScreen} />
    <Stack.Screen name={searchRoute.name} component={searchRoute.component} />
    <Stack.Screen name={ScreenNames.CropImage} component={CropArchiveImageScreen} />
    <Stack.Screen name={ScreenNames.ImageDetails} component={ImageDetailsScreen} />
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
