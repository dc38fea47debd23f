import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { CartItemActionMenu } from '../CartItemActionMenu';
import { ItemStatus } from '../ItemStatus';
import { styles } from './CartItemHeader.styles';
import { CartItemHeaderTestID } from './CartItemHeader.testIds';
import { getItemData } from './getItemData';

export interface CartItemHeaderProps {
  itemId?: string;
  type?: string;
  itemStatus?: string;
  insightName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The line's kind and title, with its action menu in the cart or its status in an order. */
export const CartItemHeader = ({
  itemId,
  type,
  itemStatus,
  insightName,
  style,
}: CartItemHeaderProps) => {
  const { title, Icon } = getItemData(type, insightName);
  return (
    <View testID={CartItemHeaderTestID.Main} style={[styles.header, style ?? styles.defaultLook]}>
      <View style={styles.titleRow}>
        <Icon />
        <Text style={styles.title}>{title}</Text>
      </View>
      {itemId ? (
        <View style={styles.menu}>
          <CartItemActionMenu id={itemId} isInsightItem={Boolean(insightName)} />
        </View>
      ) : itemStatus ? (
        <ItemStatus status={itemStatus} />
      ) : null}
    </View>
  );
};
