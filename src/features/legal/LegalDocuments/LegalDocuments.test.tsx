import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EULA_POLICY_LINK, PRIVACY_POLICY_LINK, ScreenNames, TOS_LINK } from '@/constants';
import { renderStack } from '@/test-utils';
import type { WebViewFakeModule } from '@fakes/webview';

import { PrivacyPolicy, TermsOfService, UserLicenceAgreement } from './LegalDocuments';
import { LegalDocumentsTestID } from './LegalDocuments.testIds';

const webViews = jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;

beforeEach(() => webViews.reset());

test.each<[string, ComponentType, string, string]>([
  [ScreenNames.TermsOfService, TermsOfService, LegalDocumentsTestID.TermsOfService, TOS_LINK],
  [
    ScreenNames.EULA,
    UserLicenceAgreement,
    LegalDocumentsTestID.UserLicenceAgreement,
    EULA_POLICY_LINK,
  ],
  [
    ScreenNames.PrivacyPolicy,
    PrivacyPolicy,
    LegalDocumentsTestID.PrivacyPolicy,
    PRIVACY_POLICY_LINK,
  ],
])('the %s route shows its page, loaded once', (route, Screen, testID, link) => {
  renderStack({ [route]: Screen });

  expect(screen.getByTestId(testID)).toHaveProp('source', { uri: link });
  expect(webViews.instances).toHaveLength(1);
  expect(webViews.last().loadedUrls).toEqual([link]);
});
