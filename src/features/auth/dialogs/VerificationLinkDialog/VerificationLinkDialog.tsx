import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PopupName, ScreenName } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { Button, QelvoModal, Text } from '@/ui';

import { verificationDialogStyles as styles } from '../dialogStyles';
import { useVerificationLinkDialog } from '../hooks/useVerificationLinkDialog';
import { VerificationEmailFailedToSend } from '../VerificationEmailFailedToSend';
import { VerificationEmailSent } from '../VerificationEmailSent';

export interface VerificationLinkDialogProps {
  isVisible: boolean;
  onClose: () => void;
  popupName: PopupName;
  screenName?: ScreenName;
  testIDs: { dialog: string; button: string };
  title: string;
  description: ReactNode;
  buttonTitle: string;
  // What the button does; it sends the link again unless told otherwise.
  onButtonPress?: (send: () => void) => void;
}

/** A dialog whose button sends the verification link again, then tells where it went. */
export const VerificationLinkDialog = ({
  isVisible,
  onClose,
  popupName,
  screenName,
  testIDs,
  title,
  description,
  buttonTitle,
  onButtonPress = (send) => send(),
}: VerificationLinkDialogProps) => {
  const user = useAppSelector(selectUser);
  const { isSent, error, isSending, isSendBlocked, send, close, isPartOfOrganization } =
    useVerificationLinkDialog(onClose);

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={close}
      showClose
      closeOnBackdropPress={!isPartOfOrganization}
      popupName={popupName}
      screenName={screenName}
      testID={testIDs.dialog}
    >
      {isSent ? (
        <VerificationEmailSent email={user?.email} onPress={close} />
      ) : (
        <View style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          {error !== undefined && <VerificationEmailFailedToSend error={error} />}
          <Button
            testID={testIDs.button}
            title={buttonTitle.toUpperCase()}
            isLoading={isSending}
            disabled={isSendBlocked}
            onPress={() => onButtonPress(send)}
          />
        </View>
      )}
    </QelvoModal>
  );
};
