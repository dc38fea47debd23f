import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import {
  OrganizationInvitationScreenTestID,
  type OrganizationInvitationStackParamList,
} from '@/features/organizationFlows';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { clearPendingOrganizationInvitation } from '@/store/slices/auth';
import { CloseButton } from '@/ui';

import { FLOW_HEADER_OPTIONS } from '../OrganizationCreationStack';

const Stack = createNativeStackNavigator<OrganizationInvitationStackParamList>();

// Closing drops the invitation without a request or event; the root stack moves on by itself.
const CloseInvitation = () => {
  const dispatch = useAppDispatch();
  return (
    <CloseButton
      testID={OrganizationInvitationScreenTestID.CloseButton}
      onPress={() => dispatch(clearPendingOrganizationInvitation())}
    />
  );
};

/** Shown by the root stack while an invitation is pending. */
export const OrganizationInvitationStack = () => (
  <Stack.Navigator screenOptions={FLOW_HEADER_OPTIONS}>
    <Stack.Screen
      name={ScreenNames.OrganizationInvitationScreen}
      getComponent={() => require('@/features/organizationFlows').OrganizationInvitationScreen}
      options={{
        title: i18n.t('organizationInvitationFlow.screenTitle'),
        headerRight: CloseInvitation,
      }}
    />
  </Stack.Navigator>
);
