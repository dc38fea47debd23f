import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { getStatusConfig, isKnownOrderStatus, UNKNOWN_STATUS } from './getStatusConfig';
import { styles } from './ItemStatus.styles';
import { StatusComponentsTestID } from './ItemStatus.testIds';

export interface ItemStatusProps {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** An order item's state as a small badge in the state's colour. */
export const ItemStatus = ({ status, style }: ItemStatusProps) => {
  const { text, color } = getStatusConfig(status);
  const key = isKnownOrderStatus(status) ? status : UNKNOWN_STATUS;
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]}>
      <Text testID={`${StatusComponentsTestID.StatusText}${key}`} style={styles.text}>
        {text}
      </Text>
    </View>
  );
};
