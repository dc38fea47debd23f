export const LegalDocumentsTestID = {
  TermsOfService: 'TermsOfServiceWebView',
  UserLicenceAgreement: 'UserLicenceAgreementWebView',
  PrivacyPolicy: 'PrivacyPolicyWebView',
} as const;
