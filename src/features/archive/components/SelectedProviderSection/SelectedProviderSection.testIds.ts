export const SelectedProviderSectionTestIDs = {
  ProviderLabel: 'SelectedProviderSectionProviderLabel',
  ClearButton: 'SelectedProviderSectionClearButton',
} as const;
