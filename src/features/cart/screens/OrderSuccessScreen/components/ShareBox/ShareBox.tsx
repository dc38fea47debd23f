import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app/selectors';
import { colors, Text } from '@/ui';
import { type ShareNetwork, ShareNetworks, shareApp } from '@/widgets/sharing';

import { styles } from './ShareBox.styles';

type IconName = ComponentProps<typeof Ionicons>['name'];

const NETWORKS: readonly { network: ShareNetwork; icon: IconName; label: string }[] = [
  { network: ShareNetworks.Twitter, icon: 'logo-twitter', label: 'Twitter' },
  { network: ShareNetworks.LinkedIn, icon: 'logo-linkedin', label: 'LinkedIn' },
  { network: ShareNetworks.Email, icon: 'mail', label: 'E-mail' },
  { network: ShareNetworks.Facebook, icon: 'logo-facebook', label: 'Facebook' },
];

/** Recommends the application through one of four networks. */
export const ShareBox = () => {
  const routeName = useAppSelector(selectCurrentRouteName);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{i18n.t('orderSuccessScreen.share')}</Text>
      <View style={styles.row}>
        {NETWORKS.map(({ network, icon, label }) => (
          <TouchableOpacity
            key={network}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            // Sharing reports nothing back: a missing app opens its store page instead.
            onPress={() => void shareApp(network, routeName)}
          >
            <Ionicons name={icon} size={30} color={colors.primary()} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};
