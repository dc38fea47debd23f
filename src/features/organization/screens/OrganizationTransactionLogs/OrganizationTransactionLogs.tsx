/*
 * Loads an organisation's transactions and its record side by side, joins them into rows and shows
 * those under a search field. The search state gives two texts: the immediate one feeds the field,
 * the debounced one feeds the filter. The transactions decide between list and error view, while
 * the record only adds the e-mails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, View } from 'react-native';

import type { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import {
  useFetchOrganizationInfo,
  useFetchOrganizationTransactionLogs,
} from '@/queries/organization';
import { ListItemDivider, LoadErrorView, LoadingView, useSearchState } from '@/ui';

import { ListSearchHeader } from '../../components/ListSearchHeader';
import { TransactionLogItem } from '../../components/TransactionLogItem';
import type { OrganizationStackParamList } from '../../OrganizationStack/OrganizationStack.types';
import type { TransactionLogRow } from '../../utils/transactionLogs';
import { styles } from './OrganizationTransactionLogs.styles';
import { OrganizationTransactionLogsTestIDs } from './OrganizationTransactionLogs.testIds';
import { useFilterTransactionLogs } from './useFilterTransactionLogs';

type Props = NativeStackScreenProps<
  OrganizationStackParamList,
  typeof ScreenNames.OrganizationTransactionLogs
>;

/**
 * Row ids may be numbers or strings, while list keys are strings.
 */
const keyExtractor = (row: TransactionLogRow) => String(row.id);
const renderRow = ({ item }: { item: TransactionLogRow }) => <TransactionLogItem logData={item} />;

/** Every money movement of the organisation, searchable by the member's e-mail. */
export const OrganizationTransactionLogs = ({ route }: Props) => {
  const { organizationId } = route.params;
  const transactions = useFetchOrganizationTransactionLogs(organizationId);
  const organization = useFetchOrganizationInfo(organizationId);
  const { searchText, debouncedText, onSearchTextChange } = useSearchState();
  // Filtering by the debounced text spares the list a new pass on each keystroke.
  const rows = useFilterTransactionLogs(transactions.data, organization.data, debouncedText);

  // Data goes before errors: once transactions are there, a failed refetch leaves the list
  // standing. The error view needs both no data and no running request, so a retry replaces it
  // with the loading view. A failed record does not hide the list.
  return (
    <View testID={OrganizationTransactionLogsTestIDs.Screen} style={styles.screen}>
      <ListSearchHeader
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        placeholder={i18n.t('organizationTransactionLogsScreen.searchBarPlaceholder')}
      />
      {transactions.data !== undefined ? (
        <FlatList
          testID={OrganizationTransactionLogsTestIDs.List}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderRow}
          ItemSeparatorComponent={ListItemDivider}
        />
      ) : transactions.isError && !transactions.isFetching ? (
        <LoadErrorView error={transactions.error} onRetry={() => void transactions.refetch()} />
      ) : null}
      <LoadingView isVisible={transactions.isFetching || organization.isFetching} />
    </View>
  );
};
