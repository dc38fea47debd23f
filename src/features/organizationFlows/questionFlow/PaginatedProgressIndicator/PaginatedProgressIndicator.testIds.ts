export const PaginatedProgressIndicatorTestID = {
  Main: 'PaginatedProgressIndicator',
  Done: 'PaginatedProgressIndicatorDone',
  Current: 'PaginatedProgressIndicatorCurrent',
  Upcoming: 'PaginatedProgressIndicatorUpcoming',
} as const;
