export { PrivacyPolicy, TermsOfService, UserLicenceAgreement } from './LegalDocuments';
export { LegalDocumentsTestID } from './LegalDocuments.testIds';
