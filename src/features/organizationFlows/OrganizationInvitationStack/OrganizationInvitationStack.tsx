/*
 * Defines a native stack with a single screen for answering an organisation invitation, and gives
 * its header a close button. Closing only dispatches an action that clears the pending invitation
 * in the store; nothing here navigates. The screen's module is loaded through getComponent when it
 * is first needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { reachableWhenFocused } from '@/navigation/kit/helpers';
import { useAppDispatch } from '@/store/hooks';
import { clearPendingOrganizationInvitation } from '@/store/slices/auth';
import { CloseButton } from '@/ui';

import { OrganizationInvitationScreenTestID } from '../invitation/OrganizationInvitationScreen/OrganizationInvitationScreen.testIds';
import { FLOW_HEADER_OPTIONS } from '../OrganizationCreationStack';
import type { OrganizationInvitationStackParamList } from '../routes';

const Stack = createNativeStackNavigator<OrganizationInvitationStackParamList>();

// Closing drops the invitation without a request or event; the root stack moves on by itself.
const CloseInvitation = () => {
  // The button is a component of its own so that it can use the dispatch hook when the header
  // renders it. The shared header options hide the back button, which leaves this one as the
  // header's way out.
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
  <Stack.Navigator screenLayout={reachableWhenFocused} screenOptions={FLOW_HEADER_OPTIONS}>
    <Stack.Screen
      name={ScreenNames.OrganizationInvitationScreen}
      getComponent={() =>
        require('../invitation/OrganizationInvitationScreen').OrganizationInvitationScreen
      }
      options={{
        title: i18n.t('organizationInvitationFlow.screenTitle'),
        headerRight: CloseInvitation,
      }}
    />
  </Stack.Navigator>
);
