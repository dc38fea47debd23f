export const SARFiltersProviderTestID = {
  Modal: 'SARFiltersModal',
  Body: 'SARFiltersBody',
  ActionButtons: 'SARFiltersActionButtons',
  SaveButton: 'SARFiltersSaveButton',
  ResetButton: 'SARFiltersResetButton',
} as const;
