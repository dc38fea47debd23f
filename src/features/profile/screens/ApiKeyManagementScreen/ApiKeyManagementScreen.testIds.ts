export const ApiKeyManagementScreenTestIds = {
  Description: 'Description',
  ApiKeySection: 'ApiKeySection',
  CopyApiKeyButton: 'CopyApiKeyButton',
  GenerateApiKeyButton: 'GenerateApiKeyButton',
  ApiKeyField: 'ApiKeyField',
  ShowHideButton: 'ShowHideApiKeyButton',
} as const;
