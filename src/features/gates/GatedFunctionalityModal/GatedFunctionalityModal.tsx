import { Linking, View } from 'react-native';

import { PopupNames } from '@/constants';
import { Config } from '@/constants/config';
import i18n from '@/i18n';
import { LogLevels, LogTags } from '@/services/logger';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { Button, QelvoModal, Text } from '@/ui';

import { styles } from './GatedFunctionalityModal.styles';
import { GatedFunctionalityModalTestID } from './GatedFunctionalityModal.testIds';

export interface GatedFunctionalityModalProps {
  isVisible: boolean;
  onClose: () => void;
}

const openSupportPage = () => {
  Linking.openURL(Config.SUPPORT_URL).catch((error: unknown) =>
    logToDataDog({
      tag: LogTags.DeepLinks,
      message: 'Support page did not open',
      level: LogLevels.Info,
      error,
    }),
  );
};

/** Stands in for a feature the user's plan does not include, and leads to support. */
export const GatedFunctionalityModal = ({ isVisible, onClose }: GatedFunctionalityModalProps) => {
  const contactSupport = () => {
    openSupportPage();
    onClose();
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      popupName={PopupNames.GatedFunctionalityModal}
      testID={GatedFunctionalityModalTestID.Modal}
    >
      <View style={styles.content}>
        <Text testID={GatedFunctionalityModalTestID.Description} style={styles.description}>
          {i18n.t('gatedFunctionalityModal.description')}
        </Text>
        <Button
          testID={GatedFunctionalityModalTestID.ActionButton}
          title={i18n.t('gatedFunctionalityModal.actionButton').toUpperCase()}
          style={styles.button}
          onPress={contactSupport}
        />
      </View>
    </QelvoModal>
  );
};
