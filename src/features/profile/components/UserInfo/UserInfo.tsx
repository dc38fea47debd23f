/*
 * Draws the profile header from the user it is given: a pressable avatar, the name block, a link
 * that sends the verification mail again and a warning about a missing name. A press on the avatar
 * goes to the caller, while the link is handled here through `useEmailVerification`. The picture
 * is read aloud as the full name, or as the e-mail address when `joinFullName` gives none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import i18n from '@/i18n';
import type { AuthUser } from '@/store/slices/auth';
import { LinkButton } from '@/ui';
import { colors } from '@/ui/theme';
import { isStringNullOrEmpty } from '@/utils/strings';

import { useEmailVerification } from '../../hooks/useEmailVerification';
import { ProfileScreenTestIDs } from '../../screens/ProfileScreen/ProfileScreen.testIds';
import { getUserAvatar } from '../../utils/getUserAvatar';
import { AccountIncomplete } from '../AccountIncomplete';
import { Avatar } from '../Avatar';
import { joinFullName, UserName } from '../UserName';
import { styles } from './UserInfo.styles';

export type UserInfoProps = {
  currentUser: AuthUser;
  /**
   * May be absent; `getUserAvatar` turns it into the source string that the avatar requires.
   */
  profileImage: string | null | undefined;
  onPress: () => void;
};

/** The profile's header: avatar (pressed to change it), name, verification and warnings. */
export const UserInfo = ({ currentUser, profileImage, onPress }: UserInfoProps) => {
  // `emailSent` turns true on the press itself, not on the reply, so the link disappears at once
  // and cannot be pressed twice in a row.
  const { sendEmailVerification, emailSent } = useEmailVerification();
  // One missing name is enough: 'mary' with an empty last name brings up the warning.
  const isIncomplete =
    isStringNullOrEmpty(currentUser.firstName) || isStringNullOrEmpty(currentUser.lastName);

  return (
    <View testID={ProfileScreenTestIDs.UserInfo} style={styles.container}>
      <Pressable
        testID={ProfileScreenTestIDs.AvatarButton}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Avatar
          source={getUserAvatar(profileImage)}
          accessibilityLabel={joinFullName(currentUser) ?? currentUser.email}
        />
        <View style={styles.editMark}>
          <MaterialCommunityIcons name="pencil" size={14} color={colors.primary2()} />
        </View>
      </Pressable>
      <UserName user={currentUser} />
      {!currentUser.emailVerified && !emailSent && (
        <LinkButton
          testID={ProfileScreenTestIDs.ResendVerificationButton}
          title={i18n.t('profile.resendEmailVerification')}
          titleStyle={styles.resend}
          onPress={sendEmailVerification}
        />
      )}
      {isIncomplete && <AccountIncomplete style={styles.incomplete} />}
    </View>
  );
};
