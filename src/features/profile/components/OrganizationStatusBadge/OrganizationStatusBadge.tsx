import { View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { styles } from './OrganizationStatusBadge.styles';

/** "Pending": the organisation is not active yet (a rejected one reads the same). */
export const OrganizationStatusBadge = () => (
  <View style={styles.pill}>
    <Text style={styles.label}>{i18n.t('profile.organizationStatusBadge.pending')}</Text>
  </View>
);
