export const SelectAllButtonTestID = {
  Main: 'SelectAllButton',
  Title: 'SelectAllButtonTitle',
} as const;
