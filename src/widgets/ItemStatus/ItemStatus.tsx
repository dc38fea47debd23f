import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { getStatusConfig } from './getStatusConfig';
import { styles } from './ItemStatus.styles';

export interface ItemStatusProps {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** An order item's state as a small badge in the state's colour. */
export const ItemStatus = ({ status, style }: ItemStatusProps) => {
  const { text, textTestID, color } = getStatusConfig(status);
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]}>
      <Text testID={textTestID} style={styles.text}>
        {text}
      </Text>
    </View>
  );
};
