/**
 * Test id of the scrolling list that holds the rows.
 */
export const SearchListTestID = {
  SearchList: 'SearchList',
} as const;
