import type { Page } from 'playwright-core';

import { OrdersHeaderTestID } from '@/features/orders/screens/OrderListScreen/components/OrdersHeader/OrdersHeader.testIds';
import { billingFieldTestID } from '@/features/organization/components/BillingInfoForm/BillingInfoForm.testIds';
import { MemberInvitationModalTestIDs } from '@/features/organization/components/MemberInvitationModal/MemberInvitationModal.testIds';
import { MemberOrdersItemTestIDs } from '@/features/organization/components/MemberOrdersItem/MemberOrdersItem.testIds';
import { OrganizationBudgetCardTestIDs } from '@/features/organization/components/OrganizationBudgetCard/OrganizationBudgetCard.testIds';
import { OrganizationBudgetLogsListTestIDs } from '@/features/organization/components/OrganizationBudgetLogsList/OrganizationBudgetLogsList.testIds';
import { OrganizationInvitationListItemTestIDs } from '@/features/organization/components/OrganizationInvitationListItem/OrganizationInvitationListItem.testIds';
import { OrganizationMemberListItemTestIDs } from '@/features/organization/components/OrganizationMemberListItem/OrganizationMemberListItem.testIds';
import { TransactionLogItemTestIDs } from '@/features/organization/components/TransactionLogItem/TransactionLogItem.testIds';
import { OrganizationBillingInfoScreenTestIDs } from '@/features/organization/screens/OrganizationBillingInfoScreen/OrganizationBillingInfoScreen.testIds';
import { OrganizationMemberScreenTestIDs } from '@/features/organization/screens/OrganizationMemberScreen/OrganizationMemberScreen.testIds';
import { OrganizationOrdersScreenTestIDs } from '@/features/organization/screens/OrganizationOrdersScreen/OrganizationOrdersScreen.testIds';
import { OrganizationScreenTestIDs } from '@/features/organization/screens/OrganizationScreen/OrganizationScreen.testIds';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { seedOrderCount, settle, signInSeedUser, visible } from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

// The seed user, the administrator of the seed organisation.
const ADA = 'ada@example.com';

// Paper draws the identifier on the input itself or around it.
const textInput = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

const goBack = async (page: Page) => {
  await visible(page, BackButtonTestID.Pressable).first().click();
  await visible(page, OrganizationScreenTestIDs.Name).waitFor();
};

const openFromHub = async (page: Page, row: string) => {
  await visible(page, menuItemTestID(row)).click();
};

test('an administrator walks the organisation area', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
  await visible(page, menuItemTestID('My Organization')).click();
  await expect(visible(page, OrganizationScreenTestIDs.Name).textContent()).resolves.toBe(
    'Harbour Analytics',
  );
  await settle(page);
  await session.screenshot('organization-1-hub');

  // Budget: the balance and the top-up log, expanded.
  await openFromHub(page, 'Budget');
  await expect(
    visible(page, OrganizationBudgetCardTestIDs.BudgetAmount).textContent(),
  ).resolves.toBe('$10,000.00');
  await expect(
    visible(page, OrganizationBudgetCardTestIDs.AvailableBudget).textContent(),
  ).resolves.toBe('$9,880.00');
  await visible(page, OrganizationBudgetLogsListTestIDs.ToggleButton).click();
  await expect(
    page.locator(`[data-testid="OrganizationBudgetLogItem"]:visible`).count(),
  ).resolves.toBe(6);
  await settle(page);
  await session.screenshot('organization-2-budget');
  await goBack(page);

  // Members and invitations.
  await openFromHub(page, 'Members');
  await visible(page, OrganizationMemberListItemTestIDs.Item).first().waitFor();
  await expect(visible(page, OrganizationMemberListItemTestIDs.Item).count()).resolves.toBe(4);
  await settle(page);
  await session.screenshot('organization-3-members');
  await visible(page, OrganizationMemberScreenTestIDs.InvitationsTab).click();
  await expect(
    visible(page, OrganizationInvitationListItemTestIDs.Email).allTextContents(),
  ).resolves.toEqual(['alan@example.com', 'edsger@example.com']);
  await settle(page);
  await session.screenshot('organization-4-invitations');
  await visible(page, MemberInvitationModalTestIDs.InviteButton).click();
  const modal = page.getByTestId(MemberInvitationModalTestIDs.Modal);
  await textInput(page, MemberInvitationModalTestIDs.EmailsInput).fill(
    'marie@example.com, pierre@example.com',
  );
  await settle(page);
  await session.screenshot('organization-5-invite');
  await page.getByTestId(MemberInvitationModalTestIDs.SendButton).click();
  await page.getByText('Invitations successfully sent').first().waitFor();
  await modal.getByTestId(ModalTestID.CloseButton).click();
  await modal.waitFor({ state: 'detached' });
  await goBack(page);

  // Orders per member, on the completed items tab: the seed user's delivered capture and analysis.
  await openFromHub(page, 'Orders and Deliverables');
  await visible(page, MemberOrdersItemTestIDs.Item).first().waitFor();
  await visible(page, OrganizationOrdersScreenTestIDs.DeliverablesTab).click();
  await expect(visible(page, MemberOrdersItemTestIDs.Count).first().textContent()).resolves.toBe(
    '2',
  );
  await settle(page);
  await session.screenshot('organization-6-orders');

  // A member's order count is the length of the list it opens.
  await visible(page, OrganizationOrdersScreenTestIDs.OrdersTab).click();
  const ada = visible(page, MemberOrdersItemTestIDs.Item).filter({ hasText: ADA });
  const count = await ada.getByTestId(MemberOrdersItemTestIDs.Count).textContent();
  expect(count).toBe(String(await seedOrderCount(page)));
  await ada.click();
  await visible(page, OrdersHeaderTestID.Count)
    .filter({ hasText: `${count} orders` })
    .waitFor();
  await settle(page);
  await session.screenshot('organization-6b-member-orders');
  await page.goBack();
  await visible(page, OrganizationOrdersScreenTestIDs.Screen).waitFor();
  await goBack(page);

  // Transaction logs with the members' e-mails.
  await openFromHub(page, 'Transaction Logs');
  await visible(page, TransactionLogItemTestIDs.Item).first().waitFor();
  await expect(visible(page, TransactionLogItemTestIDs.Email).first().textContent()).resolves.toBe(
    ADA,
  );
  await settle(page);
  await session.screenshot('organization-7-transactions');
  await goBack(page);

  // Billing information, filled from the record.
  await openFromHub(page, 'Billing Info');
  await visible(page, OrganizationBillingInfoScreenTestIDs.UpdateButton).waitFor();
  await expect(textInput(page, billingFieldTestID('billingCity')).inputValue()).resolves.toBe(
    'Boston',
  );
  await settle(page);
  await session.screenshot('organization-8-billing');
});
