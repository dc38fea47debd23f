/**
 * Test id by which tests find the no-results text.
 */
export const SearchEmptyListTestID = {
  SearchListEmptyText: 'SearchListEmptyText',
} as const;
