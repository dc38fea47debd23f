export { ProviderLinkDialog, type ProviderLinkDialogProps } from './ProviderLinkDialog';
export { ProviderLinkDialogTestIDs } from './ProviderLinkDialog.testIds';
export { ProviderLinkWrapper, type ProviderLinkWrapperProps } from './ProviderLinkWrapper';
