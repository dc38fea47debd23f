export const ProviderLinkDialogTestIDs = {
  SuccessIcon: 'ProviderLinkDialogSuccessIcon',
  FailIcon: 'ProviderLinkDialogFailIcon',
  AcknowledgeButton: 'ProviderLinkDialogAcknowledgeButton',
  Message: 'ProviderLinkDialogMessage',
} as const;
