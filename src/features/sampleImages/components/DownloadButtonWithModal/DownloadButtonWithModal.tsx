/*
 * Shows a download button for the sample of one sensor and resolution, together with the dialog
 * that describes its package. Each render looks the sample up with a feature flag from the store;
 * if there is none, the button is left out while the dialog stays mounted with an empty config. A
 * press is reported first and then opens the dialog through local state, which the dialog's onHide
 * sets back.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ScreenNames } from '@/constants';
import type { Sensor } from '@/constants/enums';
import { sendButtonPress } from '@/events';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { Text } from '@/ui';

import { convertCmToM, DownloadButtonWithModalTestID, getSampleImage } from '../../catalogue';
import { DownloadInfoModal } from '../DownloadInfoModal';
import { styles } from './DownloadButtonWithModal.styles';

export interface DownloadButtonWithModalProps {
  sensor: Sensor;
  // Centimetres.
  resolution: number;
}

export const DownloadButtonWithModal = ({ sensor, resolution }: DownloadButtonWithModalProps) => {
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A flag that is missing counts as false.
  const planetFlag = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  const item = getSampleImage(sensor, resolution, planetFlag);
  // The label and the analytics event share this text, so 1000 is reported as 10m and 7.5 as
  // 7.5cm.
  const resolutionText = convertCmToM(resolution);

  const onPress = () => {
    sendButtonPress(ScreenNames.SampleImage, DownloadButtonWithModalTestID.Button, {
      resolution: resolutionText,
    });
    setIsModalVisible(true);
  };

  return (
    <>
      {item ? (
        <TouchableOpacity
          testID={DownloadButtonWithModalTestID.Button}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <Text style={styles.label}>
            {i18n.t('sampleImageScreen.downloadButton', {
              resolution: resolutionText,
              fileSize: item.fileSize,
            })}
          </Text>
        </TouchableOpacity>
      ) : null}
      <DownloadInfoModal
        isVisible={isModalVisible}
        onHide={() => setIsModalVisible(false)}
        config={item ?? {}}
        sensor={sensor}
      />
    </>
  );
};
