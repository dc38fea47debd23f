import { ScrollView } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AuthProviders, selectUser, useLogout } from '@/store/slices/auth';

import { DeleteAccount } from '../../components/DeleteAccount';
import { PasswordAndSecurity } from '../../components/PasswordAndSecurity';
import { PersonalInfo } from '../../components/PersonalInfo';
import { SocialAccounts } from '../../components/SocialAccounts';
import { styles } from './EditProfile.styles';
import { EditProfileTestIDs } from './EditProfile.testIds';

/** My Account: the user's names and e-mail, password, linked sign-in methods and deletion. */
export const EditProfile = () => {
  const user = useAppSelector(selectUser);
  const logoutUser = useLogout();

  return (
    <ScrollView
      testID={EditProfileTestIDs.Screen}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <PersonalInfo />
      {user?.type === AuthProviders.Email ? <PasswordAndSecurity /> : null}
      <SocialAccounts />
      <DeleteAccount logout={logoutUser} />
    </ScrollView>
  );
};
