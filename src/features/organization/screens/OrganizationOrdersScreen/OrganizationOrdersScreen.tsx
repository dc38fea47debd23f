import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PopupNames, ScreenNames, Stacks } from '@/constants';
import { sendOrgCompletedItemsTabSelected, sendOrgOrdersTabSelected } from '@/events';
import type { OrderListRouteParams } from '@/features/orders';
import i18n from '@/i18n';
import { ListItemDivider } from '@/ui';

import { MemberOrdersItem } from '../../components/MemberOrdersItem';
import {
  OrganizationListLayout,
  type OrganizationListTab,
  useOrganizationListState,
} from '../../components/OrganizationListLayout';
import type {
  OrganizationStackNavigation,
  OrganizationScreenProps,
} from '../../OrganizationStack/OrganizationStack.types';
import {
  type MemberOrdersRow,
  OrganizationOrdersListType,
  type OrganizationOrdersSortOrder,
  sortingOptionsPairs,
} from '../../utils/organizationOrders';
import { OrganizationOrdersScreenTestIDs } from './OrganizationOrdersScreen.testIds';
import { useFilterOrganizationOrdersList } from './useFilterOrganizationOrdersList';

type Props = OrganizationScreenProps<typeof ScreenNames.OrganizationOrdersScreen>;

const TABS: readonly OrganizationListTab<OrganizationOrdersListType>[] = [
  {
    type: OrganizationOrdersListType.Orders,
    label: i18n.t('organizationOrdersScreen.orders'),
    testID: OrganizationOrdersScreenTestIDs.OrdersTab,
    onSelected: sendOrgOrdersTabSelected,
  },
  {
    type: OrganizationOrdersListType.Deliverables,
    label: i18n.t('organizationOrdersScreen.completedItems'),
    testID: OrganizationOrdersScreenTestIDs.DeliverablesTab,
    onSelected: sendOrgCompletedItemsTabSelected,
  },
];

const keyExtractor = (row: MemberOrdersRow) => row.memberId;

/** Every member with the orders placed or items completed, opening the member's order list. */
export const OrganizationOrdersScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const navigation = useNavigation<OrganizationStackNavigation>();
  const list = useOrganizationListState<OrganizationOrdersListType, OrganizationOrdersSortOrder>(
    organizationId,
    TABS,
  );
  const { listType: type } = list;
  const rows = useFilterOrganizationOrdersList(
    type,
    list.query.data?.members,
    list.debouncedText,
    list.sortOrder,
  );

  const openMemberOrders = useCallback(
    (ownerId: string) => {
      const params: OrderListRouteParams = { ownerId };
      navigation.navigate(Stacks.Orders, { screen: ScreenNames.OrderList, params });
    },
    [navigation],
  );

  const renderRow: ListRenderItem<MemberOrdersRow> = useCallback(
    ({ item }) => (
      <MemberOrdersItem
        memberId={item.memberId}
        memberName={item.memberName}
        memberEmail={item.memberEmail}
        type={type}
        count={item.count}
        onPress={openMemberOrders}
      />
    ),
    [type, openMemberOrders],
  );

  return (
    <OrganizationListLayout
      testID={OrganizationOrdersScreenTestIDs.Screen}
      searchPlaceholder={i18n.t('organizationOrdersScreen.searchBarPlaceholder')}
      sortingOptions={sortingOptionsPairs}
      sortPopupName={PopupNames.OrganizationOrdersSortingPicker}
      state={list}
    >
      {() => (
        <FlatList
          testID={OrganizationOrdersScreenTestIDs.List}
          data={rows}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={ListItemDivider}
          renderItem={renderRow}
        />
      )}
    </OrganizationListLayout>
  );
};
