import { View } from 'react-native';

import { PopupNames, ProviderUrlTypes } from '@/constants';
import i18n from '@/i18n';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { Button, ButtonTypes, QelvoModal, TaggedText, WarningDrawing } from '@/ui';

import { SuccessAnimation } from './components/SuccessAnimation';
import { styles } from './ProviderLinkDialog.styles';
import { ProviderLinkDialogTestIDs } from './ProviderLinkDialog.testIds';

export interface ProviderLinkDialogProps {
  isVisible: boolean;
  onClose: () => void;
  isValid: boolean;
  onPress: () => void;
  provider: string;
  type?: ProviderUrlTypes;
}

const getMessageKey = (isValid: boolean, type?: ProviderUrlTypes) => {
  if (isValid) return 'providerLinkDialog.successMessage';
  return type === ProviderUrlTypes.Tasking
    ? 'providerLinkDialog.taskingFailMessage'
    : 'providerLinkDialog.existingFailMessage';
};

/** Tells whether the content now shown comes from the provider a link named. */
export const ProviderLinkDialog = ({
  isVisible,
  onClose,
  isValid,
  onPress,
  provider,
  type,
}: ProviderLinkDialogProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    popupName={isValid ? PopupNames.ProviderLinkValid : PopupNames.ProviderLinkInvalid}
    showClose
    closeButtonStyle={styles.closeButton}
  >
    <View style={styles.content}>
      <View style={styles.icon}>
        {isValid ? (
          <SuccessAnimation testID={ProviderLinkDialogTestIDs.SuccessIcon} />
        ) : (
          <WarningDrawing testID={ProviderLinkDialogTestIDs.FailIcon} />
        )}
      </View>
      <TaggedText
        testID={ProviderLinkDialogTestIDs.Message}
        style={styles.message}
        content={i18n.t(getMessageKey(isValid, type), { provider: formatProviderName(provider) })}
      />
      <Button
        testID={ProviderLinkDialogTestIDs.AcknowledgeButton}
        type={ButtonTypes.Fill}
        title={i18n.t('common.acknowledge')}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  </QelvoModal>
);
