import { useState } from 'react';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Button, LabeledCheckbox, QelvoModal, Text, WarningDrawing } from '@/ui';
import { LinkButton } from '@/ui/components/LinkButton';

import { styles } from './PrivacyAlert.styles';
import { PrivacyAlertTestID } from './PrivacyAlert.testIds';

export interface PrivacyAlertProps {
  isVisible: boolean;
  onClose: () => void;
  onPress: () => void;
}

/** The terms of use a region subscription is bought under; they are agreed to afresh each time. */
export const PrivacyAlert = ({ isVisible, onClose, onPress }: PrivacyAlertProps) => {
  const [isChecked, setIsChecked] = useState(false);
  // Every opening and closing clears the box.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsChecked(false);
  }

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      popupName={PopupNames.RegionPrivacyAlarm}
      testID={PrivacyAlertTestID.Modal}
    >
      <View style={styles.content}>
        <WarningDrawing />
        <Text style={styles.title}>{i18n.t('insights.regionsDetails.alertModal.title')}</Text>
        <Text style={styles.description}>
          {i18n.t('insights.regionsDetails.alertModal.description')}
        </Text>
        <LabeledCheckbox
          testID={PrivacyAlertTestID.Terms}
          label={i18n.t('common.termsAgreement')}
          checked={isChecked}
          setChecked={() => setIsChecked((checked) => !checked)}
          style={styles.terms}
        />
        <Button
          testID={PrivacyAlertTestID.AddToCart}
          title={i18n.t('common.addToCart')}
          disabled={!isChecked}
          onPress={onPress}
          style={styles.button}
        />
        <LinkButton
          testID={PrivacyAlertTestID.Close}
          title={i18n.t('common.close')}
          onPress={onClose}
          titleStyle={styles.close}
        />
      </View>
    </QelvoModal>
  );
};
