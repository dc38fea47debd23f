import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { OrganizationOrdersListType } from '../../utils/organizationOrders';
import { styles } from './MemberOrdersItem.styles';
import { MemberOrdersItemTestIDs } from './MemberOrdersItem.testIds';

export interface MemberOrdersItemProps {
  memberName: string;
  memberEmail: string;
  type: OrganizationOrdersListType;
  count: number;
  memberId: string;
  onPress: (memberId: string) => void;
}

/** One member with the count of the list type; a press opens the member's orders. */
export const MemberOrdersItem = memo(function MemberOrdersItem({
  memberId,
  memberName,
  memberEmail,
  type,
  count,
  onPress,
}: MemberOrdersItemProps) {
  return (
    <TouchableOpacity
      testID={MemberOrdersItemTestIDs.Item}
      style={styles.row}
      onPress={() => onPress(memberId)}
    >
      <View style={styles.member}>
        <Text testID={MemberOrdersItemTestIDs.Name} style={styles.name}>
          {memberName}
        </Text>
        <Text testID={MemberOrdersItemTestIDs.Email}>{memberEmail}</Text>
      </View>
      <View style={styles.counter}>
        <Text testID={MemberOrdersItemTestIDs.Caption}>
          {i18n.t(
            type === OrganizationOrdersListType.Orders
              ? 'organizationOrdersScreen.orders'
              : 'organizationOrdersScreen.completedItems',
          )}
        </Text>
        <Text testID={MemberOrdersItemTestIDs.Count} style={styles.count}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
