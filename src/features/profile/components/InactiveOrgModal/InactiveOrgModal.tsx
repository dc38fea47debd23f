/*
 * Shows a modal about an organisation that is not active, with one action button. The
 * organisation's status in the store picks the button's text and decides whether a press also
 * opens the support page. Visibility belongs to the caller, which has to hide the modal when
 * `onClose` is called.
 */
import { Linking, View } from 'react-native';

import { OrganizationStatus, PopupNames } from '@/constants';
import { Config } from '@/constants/config';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectOrganizationInfo } from '@/store/slices/auth';
import { Button, QelvoModal, Text } from '@/ui';

import { styles } from './InactiveOrgModal.styles';
import { InactiveOrgModalTestIds } from './InactiveOrgModal.testIds';

export type InactiveOrgModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** Says the organisation is not active yet; a rejected one is offered the support page. */
export const InactiveOrgModal = ({ isVisible, onClose }: InactiveOrgModalProps) => {
  // With no organisation in the store the optional chain gives undefined, so the button takes the
  // pending text and a press only closes the modal.
  const isRejected = useAppSelector(selectOrganizationInfo)?.status === OrganizationStatus.REJECTED;

  const onActionButtonPress = () => {
    if (isRejected) {
      // Our own support page; a phone that cannot open it has nothing better to offer.
      Linking.openURL(Config.SUPPORT_URL).catch(() => undefined);
    }
    // Does not wait for the link, so the modal is closed for both statuses, even when the page
    // cannot be opened.
    onClose();
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      popupName={PopupNames.PendingOrganizationModal}
      testID={InactiveOrgModalTestIds.Container}
    >
      <View style={styles.content}>
        <Text style={styles.description}>{i18n.t('pendingOrganizationModal.description')}</Text>
        <Button
          testID={InactiveOrgModalTestIds.Button}
          style={styles.button}
          title={i18n
            .t(
              isRejected
                ? 'pendingOrganizationModal.actionButtonRejected'
                : 'pendingOrganizationModal.actionButtonPending',
            )
            .toUpperCase()}
          onPress={onActionButtonPress}
        />
      </View>
    </QelvoModal>
  );
};
