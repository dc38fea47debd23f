/*
 * Defines a native stack with a single screen, the one that creates an organisation. The header
 * options it shares with the invitation flow hide the back button and switch off the back gesture.
 * The screen's module is required inside getComponent, so it loads when the screen is first
 * needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

import type { OrganizationCreationStackParamList } from '../routes';
import { FLOW_HEADER_OPTIONS } from './flowHeaderOptions';

const Stack = createNativeStackNavigator<OrganizationCreationStackParamList>();

/** Shown by the root stack while an organisation creation is pending; no way out but creating. */
export const OrganizationCreationStack = () => (
  <Stack.Navigator screenLayout={reachableWhenFocused} screenOptions={FLOW_HEADER_OPTIONS}>
    <Stack.Screen
      name={ScreenNames.OrganizationCreationScreen}
      getComponent={() =>
        require('../creation/OrganizationCreationScreen').OrganizationCreationScreen
      }
      options={{ title: i18n.t('organizationCreationFlow.screenTitle') }}
    />
  </Stack.Navigator>
);
