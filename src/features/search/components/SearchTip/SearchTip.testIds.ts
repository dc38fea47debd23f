/**
 * Test id of the hint under the search field.
 */
export const SearchTipTestID = {
  SearchTip: 'SearchTip',
} as const;
