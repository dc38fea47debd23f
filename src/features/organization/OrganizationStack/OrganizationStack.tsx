import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/helpers';

import { ManageOrganizationPaymentsScreen } from '../screens/ManageOrganizationPaymentsScreen';
import { OrganizationBillingInfoScreen } from '../screens/OrganizationBillingInfoScreen';
import { OrganizationMemberScreen } from '../screens/OrganizationMemberScreen';
import { OrganizationOrdersScreen } from '../screens/OrganizationOrdersScreen';
import { OrganizationScreen } from '../screens/OrganizationScreen';
import { OrganizationTransactionLogs } from '../screens/OrganizationTransactionLogs';
import type { OrganizationStackParamList } from './OrganizationStack.types';

const Stack = createNativeStackNavigator<OrganizationStackParamList>();

/** The organisation area, opened from the profile menu by an administrator. */
export const OrganizationStack = () => (
  <Stack.Navigator initialRouteName={ScreenNames.OrganizationScreen}>
    <Stack.Screen
      name={ScreenNames.OrganizationScreen}
      component={OrganizationScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationBillingInfoScreen}
      component={OrganizationBillingInfoScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationBillingInfoScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationOrdersScreen}
      component={OrganizationOrdersScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationOrdersScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationMembersScreen}
      component={OrganizationMemberScreen}
      options={getDefaultStackOptions({ label: i18n.t('organizationMembersScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.ManageOrganizationPaymentsScreen}
      component={ManageOrganizationPaymentsScreen}
      options={getDefaultStackOptions({ label: i18n.t('manageOrganizationPaymentScreen.title') })}
    />
    <Stack.Screen
      name={ScreenNames.OrganizationTransactionLogs}
      component={OrganizationTransactionLogs}
      options={getDefaultStackOptions({
        label: i18n.t('organizationTransactionLogsScreen.title'),
      })}
    />
  </Stack.Navigator>
);
