import { View } from 'react-native';

import { ResetPasswordDialog } from '@/features/auth';
import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthState, selectUser, sendResetPasswordLink } from '@/store/slices/auth';
import { Button, ButtonTypes, Text, useVisibilityState } from '@/ui';

import { PasswordAndSecurityTestIDs } from '../../accountTestIds';
import { cardStyles } from '../PersonalInfo/PersonalInfo.styles';
import { styles } from './PasswordAndSecurity.styles';

/** Sends the password-reset mail of the identity service to the user's address. */
export const PasswordAndSecurity = () => {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { loading } = useAppSelector(selectAuthState);
  const { isVisible: isDialogVisible, show: showDialog, hide: hideDialog } = useVisibilityState();
  const email = user?.email ?? '';

  const onResetPassword = () => {
    void dispatch(sendResetPasswordLink({ email, onSuccess: showDialog }));
  };

  return (
    <Card
      title={i18n.t('profile.passwordAndSecurity')}
      titleStyle={cardStyles.title}
      testID={PasswordAndSecurityTestIDs.Card}
    >
      <View style={[cardStyles.content, styles.row]}>
        <Text style={styles.label}>{i18n.t('common.password')}</Text>
        <Button
          testID={PasswordAndSecurityTestIDs.ResetPasswordButton}
          type={ButtonTypes.FillReversed}
          title={i18n.t('common.resetPassword').toUpperCase()}
          style={styles.button}
          isLoading={loading}
          disabled={loading}
          onPress={onResetPassword}
        />
      </View>
      <ResetPasswordDialog isVisible={isDialogVisible} onClose={hideDialog} email={email} />
    </Card>
  );
};
