import { View } from 'react-native';

import { SocialMediaAuth } from '@/features/auth/components/SocialMediaAuth';
import i18n from '@/i18n';
import { AccountType } from '@/store/slices/auth';
import { Button, ButtonTypes, Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import { styles } from './SignUpActions.styles';

export interface SignUpActionsProps {
  isSubmitButtonLoading: boolean;
  accountType: AccountType;
  // The social row is for individuals signing up on their own.
  isInvitationPending: boolean;
  onSubmitButtonPress: () => void;
}

export const SignUpActions = ({
  isSubmitButtonLoading,
  accountType,
  isInvitationPending,
  onSubmitButtonPress,
}: SignUpActionsProps) => (
  <View style={styles.container}>
    <Button
      type={ButtonTypes.Fill}
      title={i18n.t('signUpScreen.createAccount').toUpperCase()}
      isLoading={isSubmitButtonLoading}
      style={styles.createAccountButton}
      onPress={onSubmitButtonPress}
      testID={SignUpScreenTestIDs.CreateAccountButton}
    />
    {!isInvitationPending && accountType === AccountType.Individual ? (
      <View testID={SignUpScreenTestIDs.SocialSection} style={styles.social}>
        <Text style={styles.socialLabel}>{i18n.t('signUpScreen.socialAuthLabel')}</Text>
        <SocialMediaAuth />
      </View>
    ) : null}
  </View>
);
