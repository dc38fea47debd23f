import { EULA_POLICY_LINK, PRIVACY_POLICY_LINK, TOS_LINK } from '@/constants';

import { LegalWebView } from '../LegalWebView';
import { LegalDocumentsTestID } from './LegalDocuments.testIds';

// The pages have no header of their own: the stack or modal that shows them gives one.

export const TermsOfService = () => (
  <LegalWebView uri={TOS_LINK} testID={LegalDocumentsTestID.TermsOfService} />
);

export const UserLicenceAgreement = () => (
  <LegalWebView uri={EULA_POLICY_LINK} testID={LegalDocumentsTestID.UserLicenceAgreement} />
);

export const PrivacyPolicy = () => (
  <LegalWebView uri={PRIVACY_POLICY_LINK} testID={LegalDocumentsTestID.PrivacyPolicy} />
);
