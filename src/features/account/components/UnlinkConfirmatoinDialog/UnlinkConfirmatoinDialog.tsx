import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Button, QelvoModal, Text, WarningDrawing } from '@/ui';

import { SocialAccountsTestIDs } from '../../accountTestIds';
import { styles } from './UnlinkConfirmatoinDialog.styles';

export interface UnlinkConfirmatoinDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onUnlink: () => void;
}

export const UnlinkConfirmatoinDialog = ({
  isVisible,
  onClose,
  onUnlink,
}: UnlinkConfirmatoinDialogProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    showBottomClose
    popupName={PopupNames.UnlinkConfirmation}
    testID={SocialAccountsTestIDs.UnlinkConfirmationModal}
  >
    <View style={styles.content}>
      <WarningDrawing />
      <Text style={styles.question}>{i18n.t('profile.socialAuth.unlinkConfirmationText')}</Text>
      <Button
        testID={SocialAccountsTestIDs.UnlinkConfirmationButton}
        title={i18n.t('profile.socialAuth.unlinkConfirmationButton')}
        style={styles.button}
        onPress={onUnlink}
      />
    </View>
  </QelvoModal>
);
