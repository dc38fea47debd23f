import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, colors, QelvoModal, Text } from '@/ui';

import { CHECKMARK_SIZE, styles } from './ResetPasswordDialog.styles';
import { ResetPasswordDialogTestIds } from './ResetPasswordDialog.testIds';

export interface ResetPasswordDialogProps {
  isVisible: boolean;
  onClose: () => void;
  email: string;
}

/** Confirms that the password-reset link went out to `email`. */
export const ResetPasswordDialog = ({ isVisible, onClose, email }: ResetPasswordDialogProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    showClose
    popupName={PopupNames.ResetPasswordSuccess}
    screenName={ScreenNames.EditProfile}
    testID={ResetPasswordDialogTestIds.Modal}
  >
    <View style={styles.content}>
      <Ionicons name="checkmark-circle" size={CHECKMARK_SIZE} color={colors.success(600)} />
      <Text style={styles.message}>{i18n.t('resetPasswordDialog.message')}</Text>
      <Text testID={ResetPasswordDialogTestIds.Email} style={styles.email}>
        {email}
      </Text>
      <Button
        testID={ResetPasswordDialogTestIds.CloseButton}
        type={ButtonTypes.Underline}
        title={i18n.t('common.close')}
        textStyle={styles.closeTitle}
        onPress={onClose}
      />
    </View>
  </QelvoModal>
);
