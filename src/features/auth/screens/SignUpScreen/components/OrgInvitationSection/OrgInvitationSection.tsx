import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import type { AuthStackNavigation } from '@/features/auth/AuthStack';
import { RichText } from '@/i18n';
import { Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import { styles } from './OrgInvitationSection.styles';

export interface OrgInvitationSectionProps {
  orgName: string;
}

export const OrgInvitationSection = ({ orgName }: OrgInvitationSectionProps) => {
  const navigation = useNavigation<AuthStackNavigation>();

  return (
    <View testID={SignUpScreenTestIDs.InvitationSection} style={styles.container}>
      <Text style={styles.text}>
        <RichText
          i18nKey="signUpScreen.orgInvitationSubtitle"
          values={{ orgName }}
          components={{ OrgName: <Text style={styles.orgName} /> }}
        />
      </Text>
      <Text style={styles.text}>
        <RichText
          i18nKey="signUpScreen.alreadyHaveAnAccount"
          components={{
            LinkLogIn: (
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate(ScreenNames.LogIn)}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
};
