export const SortingPickerTestIDs = {
  Button: 'SortingPickerButton',
} as const;
