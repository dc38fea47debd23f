export const ConsentModalTestID = {
  Modal: 'ConsentModal',
  WarningIcon: 'ConsentModalWarningIcon',
  TermsOfServiceLink: 'ConsentModalTermsOfServiceLink',
  EulaLink: 'ConsentModalEulaLink',
  AgreeButton: 'ConsentModalAgreeButton',
  CloseButton: 'ConsentModalCloseButton',
  DocumentModal: 'ConsentDocumentModal',
} as const;
