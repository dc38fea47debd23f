import { useState } from 'react';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import { sendButtonPress } from '@/events';
import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Button, ButtonTypes } from '@/ui';

import { DeleteAccountTestIDs } from '../../deleteAccountConstants';
import { DeleteAccountDialog } from '../DeleteAccountDialog';
import { cardStyles } from '../PersonalInfo/PersonalInfo.styles';
import { styles } from './DeleteAccount.styles';

export interface DeleteAccountProps {
  logout: () => void;
}

/** The way to delete the account; the dialog exists only while it is open. */
export const DeleteAccount = ({ logout }: DeleteAccountProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [isDialogShown, setIsDialogShown] = useState(false);

  if (!isAuthenticated) {
    return null;
  }

  const title = i18n.t('profile.deleteAccount');
  const onDeleteAccount = () => {
    sendButtonPress(ScreenNames.Profile, title);
    setIsDialogShown(true);
  };

  return (
    <Card
      title={i18n.t('profile.accountAndData')}
      titleStyle={cardStyles.title}
      testID={DeleteAccountTestIDs.Card}
    >
      <View style={cardStyles.content}>
        <Button
          testID={DeleteAccountTestIDs.OpenButton}
          type={ButtonTypes.Underline}
          title={title}
          style={styles.button}
          onPress={onDeleteAccount}
        />
      </View>
      {isDialogShown ? (
        <DeleteAccountDialog
          onClose={() => setIsDialogShown(false)}
          logout={logout}
          screenName={ScreenNames.Profile}
        />
      ) : null}
    </Card>
  );
};
