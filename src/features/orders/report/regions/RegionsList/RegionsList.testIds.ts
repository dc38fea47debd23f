export const RegionsListTestID = {
  Row: 'RegionsListRow',
  Radio: 'RegionsListRadio',
} as const;
