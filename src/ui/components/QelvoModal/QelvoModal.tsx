import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  StatusBar,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { PopupName } from '@/constants';
import { type AnalyticsProperties, useSendPopupEvent } from '@/events';
import { toastConfig } from '@/ui/toast';
import { isPlatformIOS } from '@/utils/platform';

import { ModalBottomCloseButton } from './components/ModalBottomCloseButton';
import { ModalHeader } from './components/ModalHeader';
import { styles } from './QelvoModal.styles';
import { ModalTestID } from './QelvoModal.testIds';
import type { CloseButtonSettings, ModalHeaderRecord } from './QelvoModal.types';
import { useModalTransitions } from './useModalTransitions';

export interface QelvoModalProps
  extends Omit<ModalProps, 'visible' | 'children' | 'style'>, CloseButtonSettings {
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
  // Called before the slide-in, after it, and after the slide-out.
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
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
  onModalWillShow,
  onModalShow,
  onModalHide,
  ...modalProps
}: QelvoModalProps) => {
  useSendPopupEvent({ isVisible, popupName, screenName, analyticsProps });
  useModalTransitions({ isVisible, onModalWillShow, onModalHide });

  const content = (
    <>
      <Pressable
        testID={ModalTestID.Backdrop}
        accessible={false}
        style={styles.backdrop}
        onPress={closeOnBackdropPress ? onClose : undefined}
      />
      <View
        pointerEvents="box-none"
        style={[styles.modal, isFullscreen && styles.fullscreenModal, style]}
      >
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
      </View>
      {/* Mounted after the root host, so toasts shown while the modal is open draw above it. */}
      <Toast config={toastConfig} />
    </>
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      testID={testID}
      onShow={onModalShow}
      onDismiss={isPlatformIOS() ? onModalHide : undefined}
      {...modalProps}
    >
      {withPortal ? <Portal.Host>{content}</Portal.Host> : content}
    </Modal>
  );
};
