import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import type { ArchiveStackParamList } from '@/features/archive/ArchiveStack';
import { ExploreScreen } from '@/features/archive/screens/ExploreScreen';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import { searchRoute } from '@/features/search/searchRoute';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator<ArchiveStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

// Stand-ins until the crop and the image details screens are built.
const CropImagePlaceholder = () => <PlaceholderScreen name={ScreenNames.CropImage} />;
const ImageDetailsPlaceholder = () => <PlaceholderScreen name={ScreenNames.ImageDetails} />;

/** The "Explore" tab: the catalogue map, the place search, an image and the saved areas. */
export const ArchiveStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.Explore} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.Explore} component={ExploreScreen} />
    <Stack.Screen name={searchRoute.name} component={searchRoute.component} />
    <Stack.Screen name={ScreenNames.CropImage} component={CropImagePlaceholder} />
    <Stack.Screen name={ScreenNames.ImageDetails} component={ImageDetailsPlaceholder} />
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
