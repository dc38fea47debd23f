import type { ReactNode } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PopupName } from '@/constants';
import { type AnalyticsProperties, useSendPopupEvent } from '@/events';
import { MODAL_TRANSITION_TIMING } from '@/ui/constants';
import { ToastHost } from '@/ui/toast';

import { ModalBottomCloseButton } from './components/ModalBottomCloseButton';
import { ModalHeader } from './components/ModalHeader';
import { styles } from './QelvoModal.styles';
import { ModalTestID } from './QelvoModal.testIds';
import type { CloseButtonSettings, ModalHeaderRecord } from './QelvoModal.types';

export interface QelvoModalProps
  extends Omit<Partial<ModalProps>, 'isVisible' | 'children' | 'style'>, CloseButtonSettings {
  isVisible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  header?: ModalHeaderRecord;
  showClose?: boolean;
  showBottomClose?: boolean;
  isFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  popupName?: PopupName;
  screenName?: string;
  analyticsProps?: AnalyticsProperties;
  withPortal?: boolean;
  closeOnBackdropPress?: boolean;
  testID?: string;
}

export const QelvoModal = ({
  isVisible,
  onClose,
  children,
  header,
  showClose = false,
  showBottomClose = false,
  closeButtonStyle,
  closeButtonColor,
  closeButtonSize,
  isFullscreen = false,
  style,
  containerStyle,
  popupName,
  screenName,
  analyticsProps,
  withPortal = false,
  closeOnBackdropPress = true,
  testID = ModalTestID.Container,
  ...modalProps
}: QelvoModalProps) => {
  useSendPopupEvent({ isVisible, popupName, screenName, analyticsProps });

  const content = (
    <>
      <SafeAreaView
        testID={ModalTestID.Sheet}
        edges={['top']}
        style={[styles.sheet, isFullscreen && styles.fullscreenSheet, containerStyle]}
      >
        <StatusBar animated barStyle={isFullscreen ? 'dark-content' : undefined} />
        <ModalHeader
          isFullscreen={isFullscreen}
          showClose={showClose}
          onClose={onClose}
          header={header}
          closeButtonStyle={closeButtonStyle}
          closeButtonColor={closeButtonColor}
          closeButtonSize={closeButtonSize}
        />
        {children}
        {showBottomClose && <ModalBottomCloseButton onClose={onClose} />}
      </SafeAreaView>
      {/* Mounted after the root host, so toasts shown while the modal is open draw above it. */}
      <ToastHost />
    </>
  );

  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      backdropOpacity={0.5}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={MODAL_TRANSITION_TIMING}
      backdropTransitionOutTiming={0}
      useNativeDriver
      statusBarTranslucent
      hideModalContentWhileAnimating
      hasBackdrop
      avoidKeyboard={false}
      style={[styles.modal, isFullscreen && styles.fullscreenModal, style]}
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      // The dialog is read by its title; a dialog that draws its own title names itself.
      aria-label={header?.title}
      {...modalProps}
    >
      {withPortal ? <Portal.Host>{content}</Portal.Host> : content}
    </Modal>
  );
};
