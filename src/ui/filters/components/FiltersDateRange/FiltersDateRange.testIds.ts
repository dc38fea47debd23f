export const FiltersDateRangeTestID = {
  // The block, unless the caller names it.
  Main: 'FiltersDateRange',
  Title: 'FiltersDateRangeTitle',
} as const;
