import { Text as NativeText, View } from 'react-native';

import { CloseButton } from '@/ui/components/CloseButton';

import { ModalTestID } from '../../QelvoModal.testIds';
import type { CloseButtonSettings, ModalHeaderRecord } from '../../QelvoModal.types';
import { styles } from './ModalHeader.styles';

export interface ModalHeaderProps extends CloseButtonSettings {
  isFullscreen?: boolean;
  showClose?: boolean;
  onClose?: () => void;
  header?: ModalHeaderRecord;
}

export const ModalHeader = ({
  isFullscreen = false,
  showClose = false,
  onClose,
  header,
  closeButtonStyle,
  closeButtonColor,
  closeButtonSize,
}: ModalHeaderProps) => {
  const parts = (
    <>
      {(showClose || isFullscreen) && (
        <CloseButton
          testID={ModalTestID.CloseButton}
          style={[styles.closeButton, closeButtonStyle]}
          closeButtonColor={closeButtonColor}
          closeButtonSize={closeButtonSize}
          onPress={onClose}
        />
      )}
      {header && (
        <View testID={ModalTestID.Header} style={[styles.header, header.headerStyle]}>
          {/* A plain text: the title follows the phone's font-size setting. */}
          <NativeText style={[styles.title, header.titleStyle]}>{header.title}</NativeText>
        </View>
      )}
    </>
  );

  return isFullscreen ? <View style={styles.fullscreenWrapper}>{parts}</View> : parts;
};
