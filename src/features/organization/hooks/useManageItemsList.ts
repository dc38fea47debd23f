import { useMemo } from 'react';

import { filterBySearchString, sortByField } from '@/utils/collections';

export interface ItemsSearchOptions<T> {
  searchString: string;
  searchFields: readonly (keyof T)[];
}

export interface ItemsSortOptions<T> {
  sortingField: keyof T;
  isAscending: boolean;
}

/** The items kept by the search, then sorted; without options each step keeps them as they are. */
export function useManageItemsList<T extends object>(
  items: readonly T[],
  searchOptions?: ItemsSearchOptions<T>,
  sortOptions?: ItemsSortOptions<T>,
): T[] {
  const searchString = searchOptions?.searchString;
  const searchFields = searchOptions?.searchFields;
  const sortingField = sortOptions?.sortingField;
  const isAscending = sortOptions?.isAscending;

  return useMemo(() => {
    const found =
      searchString === undefined || !searchFields
        ? [...items]
        : filterBySearchString(searchString, searchFields, items);
    return sortingField === undefined
      ? found
      : sortByField(sortingField, isAscending !== false, found);
  }, [items, searchString, searchFields, sortingField, isAscending]);
}
