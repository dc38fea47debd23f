import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, colors, Text } from '@/ui';
import { closeModalWithCallback } from '@/ui/modal';

import {
  DeleteAccountStatus,
  DeleteAccountTestIDs,
  LOGOUT_AFTER_NOTIFICATION_TIME,
} from '../../deleteAccountConstants';
import { dialogTextStyles } from '../Information/Information.styles';
import { ICON_SIZE, styles } from './StatusMessage.styles';

export interface StatusMessageProps {
  status: DeleteAccountStatus;
  logout: () => void;
  onClose: () => void;
}

/** The result of a deletion; after a success OKAY closes the dialog and signs the user out. */
export const StatusMessage = ({ status, logout, onClose }: StatusMessageProps) => {
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page cancels a wait that has not fired, so repeated presses log out once.
  useEffect(() => () => clearTimeout(logoutTimer.current), []);

  const logoutUser = () => {
    if (logoutTimer.current !== undefined) {
      return;
    }
    logoutTimer.current = setTimeout(() => {
      onClose();
      closeModalWithCallback(logout);
    }, LOGOUT_AFTER_NOTIFICATION_TIME);
  };

  const isSuccess = status === DeleteAccountStatus.Success;
  return (
    <View testID={DeleteAccountTestIDs.StatusMessage} style={dialogTextStyles.container}>
      <Ionicons
        name={isSuccess ? 'checkmark-circle' : 'warning'}
        size={ICON_SIZE}
        color={isSuccess ? colors.success(500) : colors.error()}
      />
      <Text style={dialogTextStyles.title}>
        {i18n.t(
          isSuccess
            ? 'profile.deleteAccountModal.successTitle'
            : 'profile.deleteAccountModal.errorTitle',
        )}
      </Text>
      {isSuccess ? (
        <>
          <Text style={dialogTextStyles.text}>
            {i18n.t('profile.deleteAccountModal.successMessage')}
          </Text>
          <Button
            testID={DeleteAccountTestIDs.OkayButton}
            title={i18n.t('common.okay')}
            style={styles.okayButton}
            onPress={logoutUser}
          />
        </>
      ) : null}
    </View>
  );
};
