import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import i18n from '@/i18n';
import { openAppSettings } from '@/services/permissions';
import { Text } from '@/ui';

import { CHEVRON_SIZE, styles } from './PermissionRow.styles';

export interface PermissionRowProps {
  title: string;
  // Not read yet counts as off; an explicitly empty status shows no text.
  isGranted: boolean | null | undefined;
}

/** A device permission with its state; a press opens the app's page in the system settings. */
export const PermissionRow = ({ title, isGranted }: PermissionRowProps) => (
  <View style={styles.row}>
    <Text style={styles.title}>{title}</Text>
    <Pressable accessibilityRole="button" style={styles.status} onPress={openAppSettings}>
      {isGranted === null ? null : (
        <Text style={isGranted ? styles.on : styles.off}>
          {i18n.t(isGranted ? 'permissions.on' : 'permissions.off')}
        </Text>
      )}
      <Ionicons name="chevron-forward" size={CHEVRON_SIZE} style={styles.chevron} />
    </Pressable>
  </View>
);
