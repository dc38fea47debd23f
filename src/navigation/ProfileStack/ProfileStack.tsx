import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames, Stacks } from '@/constants';
import { DeliverySettingsScreen, EditProfile, NotificationsScreen } from '@/features/account';
import { OrdersStack } from '@/features/orders';
import { OrganizationStack } from '@/features/organization';
import {
  ApiKeyManagementScreen,
  ManagePaymentWebView,
  Profile,
  type ProfileStackParamList,
} from '@/features/profile';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/helpers';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/** The "My Profile" tab: the profile, and everything its menu opens within the tab. */
export const ProfileStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.Profile} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={ScreenNames.Profile} component={Profile} />
    <Stack.Screen name={Stacks.Orders} component={OrdersStack} />
    <Stack.Screen name={Stacks.Organization} component={OrganizationStack} />
    <Stack.Screen
      name={ScreenNames.MyAccount}
      component={EditProfile}
      options={() => getDefaultStackOptions({ label: 'My Account' })}
    />
    <Stack.Screen
      name={ScreenNames.Notifications}
      component={NotificationsScreen}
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
    <Stack.Screen name={ScreenNames.ManagePaymentWebView} component={ManagePaymentWebView} />
    <Stack.Screen
      name={ScreenNames.DeliverySettings}
      component={DeliverySettingsScreen}
      options={() => getDefaultStackOptions({ label: i18n.t('deliverySettings.title') })}
    />
    <Stack.Screen
      name={ScreenNames.ApiKeyManagement}
      component={ApiKeyManagementScreen}
      options={() => getDefaultStackOptions({ label: i18n.t('apiKeyManagementScreen.title') })}
    />
  </Stack.Navigator>
);
