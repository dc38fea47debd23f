import { View } from 'react-native';

import { toStartCase } from '@/features/auth';
import i18n, { RichText } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import {
  type AuthUser,
  selectIsProSubscription,
  selectOrganizationInfo,
} from '@/store/slices/auth';
import { Text } from '@/ui';

import { ProBadge } from '../ProBadge';
import { styles } from './UserName.styles';
import { UserNameTestIDs } from './UserName.testIds';

export type UserNameProps = {
  user: AuthUser | null | undefined;
};

/** The user's first and last name as the profile shows them; none unless both are known. */
export const joinFullName = ({ firstName, lastName }: AuthUser): string | undefined =>
  firstName && lastName ? toStartCase(`${firstName} ${lastName}`) : undefined;

/** Name, e-mail, organisation and verification state of the signed-in user. */
export const UserName = ({ user }: UserNameProps) => {
  const isPro = useAppSelector(selectIsProSubscription);
  const organizationName = useAppSelector(selectOrganizationInfo)?.name;

  if (!user) {
    return null;
  }
  const { email, emailVerified } = user;
  const fullName = joinFullName(user);

  return (
    <View testID={UserNameTestIDs.Container} style={styles.container}>
      {fullName && (
        <View style={styles.nameRow}>
          <Text testID={UserNameTestIDs.FullName} style={styles.fullName}>
            {fullName}
          </Text>
          {isPro && <ProBadge />}
        </View>
      )}
      <Text testID={UserNameTestIDs.Email} style={styles.email}>
        {email}
      </Text>
      {organizationName ? (
        <Text testID={UserNameTestIDs.Organization} style={styles.organization}>
          <RichText
            i18nKey="profile.organizationMemberOf"
            values={{ organization: organizationName }}
            components={{ b: <Text style={styles.bold} /> }}
          />
        </Text>
      ) : null}
      <Text
        testID={UserNameTestIDs.VerifiedStatus}
        style={[styles.status, emailVerified ? styles.verified : styles.notVerified]}
      >
        {i18n.t(emailVerified ? 'profile.verified' : 'profile.notVerified')}
      </Text>
    </View>
  );
};
