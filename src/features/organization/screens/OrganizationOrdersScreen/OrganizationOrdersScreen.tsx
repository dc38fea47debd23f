import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { PopupNames, ScreenNames, Stacks } from '@/constants';
import { sendOrgCompletedItemsTabSelected, sendOrgOrdersTabSelected } from '@/events';
import type { OrderListRouteParams } from '@/features/orders';
import i18n from '@/i18n';
import { useFetchOrganizationInfo } from '@/queries/organization';
import { ListItemDivider, LoadErrorView, LoadingView, useSearchState } from '@/ui';

import { ListSearchHeader } from '../../components/ListSearchHeader';
import { type ListTab, ListTabs } from '../../components/ListTabs';
import { MemberOrdersItem } from '../../components/MemberOrdersItem';
import { SortingPicker } from '../../components/SortingPicker';
import type {
  OrganizationStackNavigation,
  OrganizationStackParamList,
} from '../../OrganizationStack/OrganizationStack.types';
import {
  type MemberOrdersRow,
  OrganizationOrdersListType,
  type OrganizationOrdersSortOrder,
  sortingOptionsPairs,
} from '../../utils/organizationOrders';
import { styles } from './OrganizationOrdersScreen.styles';
import { OrganizationOrdersScreenTestIDs } from './OrganizationOrdersScreen.testIds';
import { useFilterOrganizationOrdersList } from './useFilterOrganizationOrdersList';

type Props = NativeStackScreenProps<
  OrganizationStackParamList,
  typeof ScreenNames.OrganizationOrdersScreen
>;

const TABS: readonly ListTab<OrganizationOrdersListType>[] = [
  {
    type: OrganizationOrdersListType.Orders,
    label: i18n.t('organizationOrdersScreen.orders'),
    testID: OrganizationOrdersScreenTestIDs.OrdersTab,
  },
  {
    type: OrganizationOrdersListType.Deliverables,
    label: i18n.t('organizationOrdersScreen.completedItems'),
    testID: OrganizationOrdersScreenTestIDs.DeliverablesTab,
  },
];

const TAB_EVENTS: Record<OrganizationOrdersListType, () => void> = {
  orders: sendOrgOrdersTabSelected,
  deliverables: sendOrgCompletedItemsTabSelected,
};

const keyExtractor = (row: MemberOrdersRow) => row.memberId;

/** Every member with the orders placed or items completed, opening the member's order list. */
export const OrganizationOrdersScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const navigation = useNavigation<OrganizationStackNavigation>();
  const { data, isFetching, isError, error, refetch } = useFetchOrganizationInfo(organizationId);
  const { searchText, debouncedText, onSearchTextChange } = useSearchState();
  const [type, setType] = useState<OrganizationOrdersListType>(OrganizationOrdersListType.Orders);
  const [sortOrder, setSortOrder] = useState<OrganizationOrdersSortOrder>();
  const rows = useFilterOrganizationOrdersList(type, data?.members, debouncedText, sortOrder);

  const selectTab = (tabType: OrganizationOrdersListType) => {
    TAB_EVENTS[tabType]();
    setType(tabType);
  };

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
    <View testID={OrganizationOrdersScreenTestIDs.Screen} style={styles.screen}>
      <ListSearchHeader
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        placeholder={i18n.t('organizationOrdersScreen.searchBarPlaceholder')}
        accessory={
          <SortingPicker
            currentSortOrder={sortOrder}
            onSortOrderPicked={setSortOrder}
            sortingOptions={sortingOptionsPairs}
            popUpName={PopupNames.OrganizationOrdersSortingPicker}
          />
        }
      />
      {data !== undefined ? (
        <>
          <ListTabs tabs={TABS} selectedType={type} onTabPress={selectTab} />
          <FlatList
            testID={OrganizationOrdersScreenTestIDs.List}
            data={rows}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={ListItemDivider}
            renderItem={renderRow}
          />
        </>
      ) : isError && !isFetching ? (
        <LoadErrorView error={error} onRetry={() => void refetch()} />
      ) : null}
      <LoadingView isVisible={isFetching} />
    </View>
  );
};
