import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './SocialShareSheet.styles';
import { socialShareItemTestID } from './SocialShareSheet.testIds';

export interface SocialShareItemProps {
  name: string;
  Icon: ComponentType;
  onPress: () => void;
}

/** One network's button of the share sheet: its icon in a frame, its name under it. */
export const SocialShareItem = ({ name, Icon, onPress }: SocialShareItemProps) => (
  <TouchableOpacity
    testID={socialShareItemTestID(name)}
    accessibilityRole="button"
    accessibilityLabel={name}
    style={styles.item}
    onPress={onPress}
  >
    <View style={styles.itemFrame}>
      <Icon />
    </View>
    <Text style={styles.itemName}>{name}</Text>
  </TouchableOpacity>
);
