import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { type OrganizationCreationStackParamList } from '@/features/organizationFlows';
import i18n from '@/i18n';

import { FLOW_HEADER_OPTIONS } from './flowHeaderOptions';

const Stack = createNativeStackNavigator<OrganizationCreationStackParamList>();

/** Shown by the root stack while an organisation creation is pending; no way out but creating. */
export const OrganizationCreationStack = () => (
  <Stack.Navigator screenOptions={FLOW_HEADER_OPTIONS}>
    <Stack.Screen
      name={ScreenNames.OrganizationCreationScreen}
      getComponent={() => require('@/features/organizationFlows').OrganizationCreationScreen}
      options={{ title: i18n.t('organizationCreationFlow.screenTitle') }}
    />
  </Stack.Navigator>
);
