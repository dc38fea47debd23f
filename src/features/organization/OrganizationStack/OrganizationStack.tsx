import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';

import type { OrganizationStackParamList } from './OrganizationStack.types';

const Stack = createNativeStackNavigator<OrganizationStackParamList>();

/** The organisation area, opened from the profile menu by an administrator. */
export const OrganizationStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.OrganizationScreen}
  >
    <Stack.Screen
      name={ScreenNames.OrganizationScreen}
      getComponent={() => require('../screens/OrganizationScreen').OrganizationScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationBillingInfoScreen}
      getComponent={() =>
        require('../screens/OrganizationBillingInfoScreen').OrganizationBillingInfoScreen
      }
      options={getDefaultStackOptions({ label: i18n.t('organizationBillingInfoScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationOrdersScreen}
      getComponent={() => require('../screens/OrganizationOrdersScreen').OrganizationOrdersScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationOrdersScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationMembersScreen}
      getComponent={() => require('../screens/OrganizationMemberScreen').OrganizationMemberScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationMembersScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.ManageOrganizationPaymentsScreen}
      getComponent={() =>
        require('../screens/ManageOrganizationPaymentsScreen').ManageOrganizationPaymentsScreen
      }
      options={getDefaultStackOptions({ label: i18n.t('manageOrganizationPaymentScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationTransactionLogs}
      getComponent={() =>
        require('../screens/OrganizationTransactionLogs').OrganizationTransactionLogs
      }
      options={getDefaultStackOptions({
        label: i18n.t('organizationTransactionLogsScreen.title'),
      })}
    />
  </Stack.Navigator>
);
