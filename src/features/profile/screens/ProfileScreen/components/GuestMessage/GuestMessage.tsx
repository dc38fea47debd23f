import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import type { ProfileStackNavigation } from '../../../../ProfileStack';
import { GuestMessageIDs } from '../../ProfileScreen.testIds';
import { styles } from './GuestMessage.styles';

/** In place of the header for a guest: create an account or log in. */
export const GuestMessage = () => {
  const navigation = useNavigation<ProfileStackNavigation>();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{i18n.t('profile.guest.dontHaveAccount')}</Text>
      <Button
        testID={GuestMessageIDs.CreateAccount}
        title={i18n.t('profile.guest.createAccount')}
        onPress={() => navigation.navigate(ScreenNames.SignUp)}
      />
      <Button
        testID={GuestMessageIDs.Login}
        type={ButtonTypes.FillReversed}
        title={i18n.t('profile.guest.login')}
        onPress={() => navigation.navigate(ScreenNames.LogIn)}
      />
    </View>
  );
};
