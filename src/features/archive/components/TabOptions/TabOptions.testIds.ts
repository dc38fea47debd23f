export const TabOptionsTestID = {
  Container: 'TabOptionsContainer',
  TabOption: 'TabOption',
} as const;
