import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { LinkButton } from '@/ui/components/LinkButton';
import { Text } from '@/ui/components/Text';

import { ConsentModalTestID } from '../../ConsentModal.testIds';
import { ConsentDocumentType } from '../../types';
import { styles, WARNING_ICON_COLOR, WARNING_ICON_SIZE } from './ConsentContent.styles';

export interface ConsentContentProps {
  openDocument: (type: ConsentDocumentType) => void;
  handleAgreeConsents: () => void;
  handleClose: () => void;
  isAgreeLoading: boolean;
}

export const ConsentContent = ({
  openDocument,
  handleAgreeConsents,
  handleClose,
  isAgreeLoading,
}: ConsentContentProps) => (
  <View style={styles.container}>
    <Ionicons
      testID={ConsentModalTestID.WarningIcon}
      name="warning-outline"
      size={WARNING_ICON_SIZE}
      color={WARNING_ICON_COLOR}
      style={styles.warningIcon}
    />
    <View style={styles.line}>
      <Text style={styles.text}>{i18n.t('consentModal.consent.please')}</Text>
      <LinkButton
        title={i18n.t('consentModal.consent.termsOfService')}
        titleStyle={styles.link}
        onPress={() => openDocument(ConsentDocumentType.TermsOfService)}
        testID={ConsentModalTestID.TermsOfServiceLink}
      />
    </View>
    <View style={styles.line}>
      <Text style={styles.text}>{i18n.t('consentModal.consent.and')}</Text>
      <LinkButton
        title={i18n.t('consentModal.consent.eula')}
        titleStyle={styles.link}
        onPress={() => openDocument(ConsentDocumentType.Eula)}
        testID={ConsentModalTestID.EulaLink}
      />
      <Text style={styles.text}>{i18n.t('consentModal.consent.toContinue')}</Text>
    </View>
    <Button
      title={i18n.t('consentModal.agreeButton')}
      style={styles.agreeButton}
      isLoading={isAgreeLoading}
      onPress={handleAgreeConsents}
      testID={ConsentModalTestID.AgreeButton}
    />
    <Button
      type={ButtonTypes.Underline}
      title={i18n.t('common.close')}
      style={styles.closeButton}
      onPress={handleClose}
      testID={ConsentModalTestID.CloseButton}
    />
  </View>
);
