import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Button, ButtonTypes, QelvoModal, Text } from '@/ui';

import { openGuestTabs, openProfileTab, openTaskingTab } from '../navigation';
import { styles } from './EmailVerifiedDialog.styles';
import { EmailVerifiedDialogTestIDs } from './EmailVerifiedDialog.testIds';

export interface EmailVerifiedDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export const EmailVerifiedDialog = ({ isVisible, onClose }: EmailVerifiedDialogProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  const startExploring = () => {
    onClose();
    if (isAuthenticated) {
      openTaskingTab();
    } else {
      openGuestTabs();
    }
  };

  const viewProfile = () => {
    onClose();
    openProfileTab();
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      popupName={PopupNames.EmailVerified}
      screenName={ScreenNames.Unknown}
      testID={EmailVerifiedDialogTestIDs.Modal}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{i18n.t('emailVerifiedDialog.title')}</Text>
        <Text style={styles.description}>{i18n.t('emailVerifiedDialog.description')}</Text>
        <Button
          testID={EmailVerifiedDialogTestIDs.StartExploringButton}
          title={i18n.t('common.startExploring').toUpperCase()}
          style={styles.startExploringButton}
          onPress={startExploring}
        />
        {isAuthenticated && (
          <Button
            testID={EmailVerifiedDialogTestIDs.ViewMyProfileButton}
            type={ButtonTypes.Underline}
            title={i18n.t('emailVerifiedDialog.viewMyProfileButton')}
            style={styles.viewProfileButton}
            textStyle={styles.viewProfileTitle}
            onPress={viewProfile}
          />
        )}
      </View>
    </QelvoModal>
  );
};
