import type { Page } from 'playwright-core';

import { SignUpScreenTestIDs as SignUp } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';
import { billingFieldTestID } from '@/features/organization/components/BillingInfoForm/BillingInfoForm.testIds';
import { OrganizationCreationScreenTestID } from '@/features/organizationFlows/creation/OrganizationCreationScreen/OrganizationCreationScreen.testIds';
import { OrganizationCreationPagesTestID } from '@/features/organizationFlows/creation/pages/pages.testIds';
import { OrganizationInvitationScreenTestID } from '@/features/organizationFlows/invitation/OrganizationInvitationScreen/OrganizationInvitationScreen.testIds';
import {
  PaginatedSequenceTestID,
  paginatedSequencePageTestID,
} from '@/features/organizationFlows/questionFlow/PaginatedSequence/PaginatedSequence.testIds';
import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';
import { SelectTestID } from '@/ui/components/Select/Select.testIds';

import {
  addAccount,
  apiAs,
  identityToken,
  logIn,
  openLink,
  openWelcome,
  PASSWORD,
  settle,
  uniqueEmail,
} from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

const next = async (page: Page) => {
  await page.getByTestId(PaginatedSequenceTestID.NextButton).click();
  await settle(page);
};

const choose = async (page: Page, pageId: string, label: string) => {
  await page
    .getByTestId(paginatedSequencePageTestID(pageId))
    .getByLabel(label, { exact: true })
    .click();
};

const pickFirst = async (page: Page, testID: string) => {
  await page.getByTestId(`${SelectTestID.Button}${testID}`).click();
  await page.getByTestId(`${SelectTestID.Row}${testID}_0`).click();
};

test('an organisation sign-up creates the organisation in six pages, then the onboarding opens', async () => {
  const session = currentSession();
  const { page } = session;
  const email = uniqueEmail('grace');

  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();
  await page.getByTestId(SignUp.FirstNameInput).fill('Grace');
  await page.getByTestId(SignUp.LastNameInput).fill('Hopper');
  await page.getByTestId(SignUp.EmailInput).fill(email);
  await page.getByTestId(SignUp.PasswordInput).fill(PASSWORD);
  await page.getByTestId(SignUp.PasswordInput).blur();
  await page.getByTestId(`RadioButtonLabel${SignUp.AccountType}_ORGANIZATION`).click();
  await page.getByTestId(SignUp.TermsOfServiceCheckbox).click();
  await page.getByTestId(SignUp.CreateAccountButton).click();

  await page.getByTestId(OrganizationCreationScreenTestID.Screen).waitFor();
  await page.getByTestId(OrganizationCreationPagesTestID.Name).fill('Compilers Inc');
  await pickFirst(page, OrganizationCreationPagesTestID.Size);
  await settle(page);
  await session.screenshot('orgFlows-1-organization');
  await next(page);

  await next(page);
  await settle(page);
  await session.screenshot('orgFlows-2-select-an-option');
  await choose(page, 'companyRole', 'Other (free text)');
  await next(page);
  await session.screenshot('orgFlows-3-other-required');
  await page
    .getByTestId(paginatedSequencePageTestID('companyRole'))
    .getByTestId('MultipleChoiceQuestionOtherAnswer')
    .fill('Rear admiral');
  await next(page);
  await choose(page, 'mostImportantFunctionality', 'Integrated analytics');
  await next(page);
  await choose(page, 'primaryDecisionMaker', 'Myself');
  await next(page);
  await choose(page, 'investmentDecisionFactor', 'Cost');
  await session.screenshot('orgFlows-4-fifth-page');
  await next(page);

  const fill = (field: string, text: string) =>
    page.getByTestId(billingFieldTestID(field as never)).fill(text);
  await fill('billingPhoneNumber', '555-123-4567');
  await fill('taxIdNumber', 'US123456789');
  await pickFirst(page, billingFieldTestID('taxStatus'));
  await pickFirst(page, billingFieldTestID('taxIdType'));
  await fill('billingAddressLine1', '1 Harbour Road');
  await pickFirst(page, billingFieldTestID('billingCountry'));
  await fill('billingCity', 'Arlington');
  await fill('billingPostalCode', '22201');
  await settle(page);
  await session.screenshot('orgFlows-5-billing');
  await page.getByTestId(PaginatedSequenceTestID.NextButton).click();

  // Created: the flow gives way to the new user's onboarding.
  await page.getByTestId(OnboardingTestID.Container).waitFor();
  await settle(page);
  await session.screenshot('orgFlows-6-created');
  expect(session.errors).toEqual([]);
});

test('an invited user accepts the invitation in four pages and lands in the app', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  // An organisation of its own, so the seed organisation's members and invitations stay as seeded.
  const admin = uniqueEmail('grace');
  await addAccount(page, { email: admin, password: PASSWORD, emailVerified: true });
  const adminToken = await identityToken(page, admin);
  const created = await apiAs<{ id: string }>(adminToken, '/organizations', {
    method: 'POST',
    body: JSON.stringify({ name: 'Compilers Inc', metadata: {} }),
  });
  const invited = uniqueEmail('alan');
  await apiAs(adminToken, `/organizations/${created.body.id}/invitations`, {
    method: 'POST',
    body: JSON.stringify({ emails: [invited], roleId: 'role-member' }),
  });
  const { body: organization } = await apiAs<{ invitations: { id: string; email: string }[] }>(
    adminToken,
    `/organizations/${created.body.id}`,
  );
  const invitationId = organization.invitations.find(({ email }) => email === invited)?.id;
  expect(invitationId).toBeDefined();

  await addAccount(page, { email: invited, password: PASSWORD, emailVerified: true });
  await logIn(page, invited);
  await openLink(page, `https://${new URL(page.url()).host}/invitations/${invitationId}/accept`);
  await page.getByTestId(OrganizationInvitationScreenTestID.Screen).waitFor();
  await settle(page);
  await session.screenshot('orgFlows-7-invitation');

  await choose(page, 'companyRole', 'Engineer');
  await next(page);
  await choose(page, 'previousEarthObservationExperience', 'This is all new to me');
  await next(page);
  await choose(page, 'mostCrucialFeatureEnhancement', 'Analytical tools');
  await next(page);
  await choose(page, 'primaryDecisionMakerServiceAdoption', 'A team or committee');
  await settle(page);
  await session.screenshot('orgFlows-8-last-question');
  await page.getByTestId(PaginatedSequenceTestID.NextButton).click();

  await page.getByTestId(OrganizationInvitationScreenTestID.Screen).waitFor({ state: 'detached' });
  await page.getByTestId(MainStackTestIDs.Container).waitFor();
  await settle(page);
  await session.screenshot('orgFlows-9-accepted');
  expect(session.errors).toEqual([]);
});
