import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import { SettingHeader } from '@/features/tasking/components/SettingsHeader';
import { useProviderUpdate } from '@/features/tasking/hooks/useProviderUpdate';
import type { TaskingStackParamList } from '@/features/tasking/TaskingStack';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

const Stack = createNativeStackNavigator<TaskingStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

// The options and pass screens share the options header.
const SETTINGS_HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitle: '',
  title: '',
  header: (props: NativeStackHeaderProps) => <SettingHeader {...props} />,
};

/** The "New Image" tab: the map, the capture options and the saved areas. */
export const TaskingStack = () => {
  // A provider the table stops offering is withdrawn whichever screen of the tab shows.
  useProviderUpdate();

  return (
    <Stack.Navigator
      screenLayout={reachableWhenFocused}
      initialRouteName={ScreenNames.NewImage}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name={ScreenNames.NewImage}
        getComponent={() => require('@/features/tasking/screens/NewImageScreen').NewImageScreen}
      />
      <Stack.Screen
        name={ScreenNames.Search}
        getComponent={() => require('@/features/search').SearchScreen}
      />
      <Stack.Screen
        name={ScreenNames.NewImageSettings}
        getComponent={() => require('@/features/tasking/screens/SettingsScreen').SettingsScreen}
        options={SETTINGS_HEADER_OPTIONS}
      />
      <Stack.Screen
        name={ScreenNames.SARCapture}
        getComponent={() => require('@/features/tasking/screens/SARCaptureScreen').SARCaptureScreen}
        options={SETTINGS_HEADER_OPTIONS}
      />
      {savedAoiRoutes.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name as keyof TaskingStackParamList}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
};
