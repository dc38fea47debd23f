import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames, Stacks } from '@/constants';
import type { ProfileStackParamList } from '@/features/profile';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import i18n from '@/i18n';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "My Profile" tab: the profile, and everything its menu opens within the tab. */
export const ProfileStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.Profile}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.Profile}
      getComponent={() => require('@/features/profile').Profile}
    />
    <Stack.Screen
      name={Stacks.Orders}
      getComponent={() => require('@/features/orders').OrdersStack}
    />
    <Stack.Screen
      name={Stacks.Organization}
      getComponent={() => require('@/features/organization').OrganizationStack}
    />
    <Stack.Screen
      name={ScreenNames.MyAccount}
      getComponent={() => require('@/features/account').EditProfile}
      options={() => getDefaultStackOptions({ label: 'My Account' })}
    />
    <Stack.Screen
      name={ScreenNames.Notifications}
      getComponent={() => require('@/features/account').NotificationsScreen}
      options={() => getDefaultStackOptions({ label: 'Notifications & Permissions' })}
    />
    {savedAoiRoutes.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name as keyof ProfileStackParamList}
        component={component}
        options={options}
      />
    ))}
    <Stack.Screen
      name={ScreenNames.ManagePaymentWebView}
      getComponent={() => require('@/features/profile').ManagePaymentWebView}
    />
    <Stack.Screen
      name={ScreenNames.DeliverySettings}
      getComponent={() => require('@/features/account').DeliverySettingsScreen}
      options={() => getDefaultStackOptions({ label: i18n.t('deliverySettings.title') })}
    />
    <Stack.Screen
      name={ScreenNames.ApiKeyManagement}
      getComponent={() => require('@/features/profile').ApiKeyManagementScreen}
      options={() => getDefaultStackOptions({ label: i18n.t('apiKeyManagementScreen.title') })}
    />
  </Stack.Navigator>
);
