export const ProviderSelectorTestID = {
  Container: 'ProviderSelectorContainer',
  Title: 'ProviderSelectorTitle',
  Dropdown: 'ProviderSelectorDropdown',
} as const;
