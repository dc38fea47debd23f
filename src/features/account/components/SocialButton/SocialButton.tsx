import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import { SocialAccountsTestIDs } from '../../accountTestIds';
import type { SocialAuthProvider } from '../SocialAccounts/socialProviders';
import { ICON_SIZE, styles } from './SocialButton.styles';

export interface SocialButtonProps {
  provider: SocialAuthProvider;
  onPress: (id: string) => void;
}

export const SocialButton = ({ provider, onPress }: SocialButtonProps) => (
  <View testID={`${SocialAccountsTestIDs.Provider}_${provider.id}`} style={styles.row}>
    <Ionicons name={provider.icon} size={ICON_SIZE} style={styles.icon} />
    <Text style={styles.title}>{provider.title}</Text>
    <Button
      testID={SocialAccountsTestIDs.UnlinkButton}
      type={ButtonTypes.Underline}
      title={i18n.t('profile.socialAuth.unlink')}
      onPress={() => onPress(provider.id)}
    />
  </View>
);
