import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Button, ButtonTypes, QelvoModal, Text } from '@/ui';

import { type ResetPasswordResult, ResetPasswordResults } from '../../ResetPasswordScreen.types';
import {
  FAILURE_ICON_COLOR,
  FAILURE_ICON_SIZE,
  styles,
  SUCCESS_ICON_COLOR,
  SUCCESS_ICON_SIZE,
} from './ResetPasswordResultModal.styles';
import { ResetPasswordResultModalTestIDs } from './ResetPasswordResultModal.testIds';

export interface ResetPasswordResultModalProps {
  isVisible: boolean;
  result: ResetPasswordResult | null;
  onPress: () => void;
  onClose: () => void;
  screenName: string;
}

const getButtonTitleKey = (isSuccess: boolean, isAuthenticated: boolean) => {
  if (!isSuccess) {
    return 'resetPasswordResultModal.buttonTryAgain';
  }
  return isAuthenticated ? 'common.continueExploring' : 'resetPasswordResultModal.buttonLogIn';
};

export const ResetPasswordResultModal = ({
  isVisible,
  result,
  onPress,
  onClose,
  screenName,
}: ResetPasswordResultModalProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // The closing modal keeps showing the result it was opened with.
  const [shownResult, setShownResult] = useState(result);
  if (result && result !== shownResult) {
    setShownResult(result);
  }
  const isSuccess = (result ?? shownResult) === ResetPasswordResults.Success;

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      popupName={PopupNames.ResetPasswordResultModal}
      screenName={screenName}
      testID={ResetPasswordResultModalTestIDs.Modal}
    >
      <View style={styles.content}>
        {isSuccess ? (
          <Ionicons name="checkmark-circle" size={SUCCESS_ICON_SIZE} color={SUCCESS_ICON_COLOR} />
        ) : (
          <Ionicons name="close-circle" size={FAILURE_ICON_SIZE} color={FAILURE_ICON_COLOR} />
        )}
        <Text testID={ResetPasswordResultModalTestIDs.Message} style={styles.message}>
          {i18n.t(
            isSuccess
              ? 'resetPasswordResultModal.messageSuccess'
              : 'resetPasswordResultModal.messageFailed',
          )}
        </Text>
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t(getButtonTitleKey(isSuccess, isAuthenticated)).toUpperCase()}
          style={styles.button}
          onPress={onPress}
          testID={ResetPasswordResultModalTestIDs.Button}
        />
      </View>
    </QelvoModal>
  );
};
