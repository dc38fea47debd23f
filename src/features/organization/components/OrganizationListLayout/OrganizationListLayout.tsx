import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import type { OrganizationInfo } from '@/api/types';
import type { PopupName } from '@/constants';
import { useFetchOrganizationInfo } from '@/queries/organization';
import { LoadErrorView, LoadingView, useSearchState } from '@/ui';

import type { OptionPair } from '../DropdownMenu/DropdownMenu.types';
import { ListSearchHeader } from '../ListSearchHeader';
import { type ListTab, ListTabs } from '../ListTabs';
import { SortingPicker } from '../SortingPicker';
import { styles } from './OrganizationListLayout.styles';

export interface OrganizationListTab<TType extends string> extends ListTab<TType> {
  // Told on every press, also of the tab already selected.
  onSelected: () => void;
}

/**
 * What an organisation list screen keeps while shown: the search, the sort order and the tab
 * (the first one to begin with).
 */
export const useOrganizationListState = <TType extends string, TSort extends string>(
  organizationId: string,
  tabs: readonly OrganizationListTab<TType>[],
) => {
  const query = useFetchOrganizationInfo(organizationId);
  const search = useSearchState();
  const [sortOrder, setSortOrder] = useState<TSort>();
  const [listType, setListType] = useState<TType>(tabs[0].type);

  const selectTab = (type: TType) => {
    tabs.find((tab) => tab.type === type)?.onSelected();
    setListType(type);
  };

  return { ...search, sortOrder, setSortOrder, tabs, listType, selectTab, query };
};

export type OrganizationListState<TType extends string, TSort extends string> = ReturnType<
  typeof useOrganizationListState<TType, TSort>
>;

export interface OrganizationListLayoutProps<TType extends string, TSort extends string> {
  testID: string;
  searchPlaceholder: string;
  sortingOptions: readonly OptionPair<TSort>[];
  sortPopupName: PopupName;
  state: OrganizationListState<TType, TSort>;
  // Something else in flight besides the read.
  isBusy?: boolean;
  // Drawn below the tabs once the organisation is read.
  children: (data: OrganizationInfo) => ReactNode;
}

/** An organisation list screen: search and sort on top, then the tabs over the list. */
export const OrganizationListLayout = <TType extends string, TSort extends string>({
  testID,
  searchPlaceholder,
  sortingOptions,
  sortPopupName,
  state,
  isBusy = false,
  children,
}: OrganizationListLayoutProps<TType, TSort>) => {
  const { data, isFetching, isError, error, refetch } = state.query;

  return (
    <View testID={testID} style={styles.screen}>
      <ListSearchHeader
        searchText={state.searchText}
        onSearchTextChange={state.onSearchTextChange}
        placeholder={searchPlaceholder}
        accessory={
          <SortingPicker
            currentSortOrder={state.sortOrder}
            onSortOrderPicked={state.setSortOrder}
            sortingOptions={sortingOptions}
            popUpName={sortPopupName}
          />
        }
      />
      {/* A failed refresh keeps the list shown; the toast tells it. */}
      {data !== undefined ? (
        <>
          <ListTabs tabs={state.tabs} selectedType={state.listType} onTabPress={state.selectTab} />
          {children(data)}
        </>
      ) : isError && !isFetching ? (
        <LoadErrorView error={error} onRetry={() => void refetch()} />
      ) : null}
      <LoadingView isVisible={isFetching || isBusy} />
    </View>
  );
};
