import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PopupNames } from '@/constants';
import type { SarProductTypes } from '@/constants/enums/sensors';
import { sendArchiveAdvOptsAppliedEvent, sendArchiveAdvOptsResetEvent } from '@/events';
import { SarProductOptions } from '@/features/tasking';
import i18n from '@/i18n';
import { Button, QelvoModal, Text } from '@/ui';
import { notificationToast, useToast } from '@/ui/toast';

import type { AdditionalInfoDetails } from '../../../../utils/cartScreenUtils';
import { CropScreenTestID } from '../../../../utils/cropScreen.testIds';
import { styles } from './AdvancedOptions.styles';

export interface AdvancedOptionsProps {
  additionalInfo: AdditionalInfoDetails;
  setAdditionalInfo: (info: AdditionalInfoDetails) => void;
}

/** The SAR product types of an image sold whole, chosen in a modal and applied by SAVE. */
export const AdvancedOptions = ({ additionalInfo, setAdditionalInfo }: AdvancedOptionsProps) => {
  const { showToast } = useToast();
  const [isVisible, setIsVisible] = useState(false);
  const [selection, setSelection] = useState<SarProductTypes[]>(
    additionalInfo.selectedProductTypes,
  );

  const onSave = () => {
    setAdditionalInfo({ ...additionalInfo, selectedProductTypes: selection });
    sendArchiveAdvOptsAppliedEvent({ selectedProductTypes: selection });
    setIsVisible(false);
    showToast({ ...notificationToast, text1: i18n.t('cropImageScreen.advancedOptionsApplied') });
  };

  const onReset = () => {
    const initial = additionalInfo.initialProductTypes;
    setSelection(initial);
    setAdditionalInfo({ ...additionalInfo, selectedProductTypes: initial });
    sendArchiveAdvOptsResetEvent();
  };

  return (
    <>
      <Pressable
        testID={CropScreenTestID.AdvancedOptionsButton}
        style={styles.link}
        onPress={() => setIsVisible(true)}
      >
        <Text style={styles.linkText}>{i18n.t('common.advancedOptions')}</Text>
      </Pressable>
      <QelvoModal
        testID={CropScreenTestID.AdvancedOptionsModal}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        // Changes closed without SAVE are dropped.
        onModalHide={() => setSelection(additionalInfo.selectedProductTypes)}
        header={{ title: i18n.t('common.advancedOptions') }}
        popupName={PopupNames.ArchiveAdvancedOptions}
        showClose
        withPortal
      >
        <View testID={CropScreenTestID.AdvancedOptionsContainer} style={styles.body}>
          <Text>{i18n.t('cropImageScreen.advancedOptionsInfo')}</Text>
          <SarProductOptions
            selectedOptions={selection}
            onCheckboxChange={({ selectedOptions }) => setSelection(selectedOptions)}
          />
          <Button
            testID={CropScreenTestID.AdvancedOptionsSaveButton}
            title={i18n.t('common.save')}
            onPress={onSave}
          />
          <Pressable testID={CropScreenTestID.AdvancedOptionsResetButton} onPress={onReset}>
            <Text style={styles.linkText}>{i18n.t('common.reset')}</Text>
          </Pressable>
        </View>
      </QelvoModal>
    </>
  );
};
