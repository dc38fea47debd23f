/**
 * Test id of the link that leads back.
 */
export const SearchListFooterTestID = {
  SearchListFooter: 'SearchListFooter',
} as const;
