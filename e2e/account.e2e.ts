import type { Page } from 'playwright-core';

import { DeliveryDriver } from '@/api/types/account';
import { PersonalInfoTestIDs } from '@/features/account/accountTestIds';
import { DeleteAccountTestIDs } from '@/features/account/deleteAccountConstants';
import {
  deliveryFieldTestId,
  DeliverySettingsScreenTestIDs as Delivery,
} from '@/features/account/screens/DeliverySettingsScreen/DeliverySettingsScreen.testIds';
import { EditProfileTestIDs } from '@/features/account/screens/EditProfile/EditProfile.testIds';
import {
  notificationCheckboxTestId,
  NotificationsScreenTestIDs,
} from '@/features/account/screens/NotificationsScreen/NotificationsScreen.testIds';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';

import {
  apiAs,
  identityToken,
  readAuthRecord,
  settle,
  signInNewAccount,
  signInSeedUser,
  visible,
} from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

// The seed user, the administrator of the seed organisation, on the pro plan.
const ADA = 'ada@example.com';

// Paper draws the identifier on the input itself or around it.
const textInput = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

const openProfileRow = async (page: Page, row: string) => {
  await page.getByTestId(BottomNavigationTestIDs.Profile).first().click();
  await visible(page, menuItemTestID(row)).click();
};

// The settings travel after the box has changed; read the server until it has them.
const waitForValue = async <T>(read: () => Promise<T>, done: (value: T) => boolean) => {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return read();
};

const goBack = async (page: Page) => {
  await visible(page, BackButtonTestID.Pressable).first().click();
};

test('a user changes the names and the notification choices', async () => {
  const session = currentSession();
  const { page } = session;
  const email = await signInNewAccount(page, 'grace');

  await openProfileRow(page, 'My Account');
  await visible(page, EditProfileTestIDs.Screen).waitFor();
  await textInput(page, PersonalInfoTestIDs.FirstNameField).fill('  Grace ');
  await textInput(page, PersonalInfoTestIDs.LastNameField).fill('H');
  await visible(page, PersonalInfoTestIDs.SaveButton).click();
  await page.getByText('Last Name must be at least 2 characters').waitFor();
  await settle(page);
  await session.screenshot('account-1-names-error');

  await textInput(page, PersonalInfoTestIDs.LastNameField).fill('Hopper');
  await visible(page, PersonalInfoTestIDs.SaveButton).click();
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key)?.includes('Hopper') ?? false,
    'persist:auth',
  );
  const record = await readAuthRecord(page);
  expect(record?.user).toEqual(expect.objectContaining({ firstName: 'Grace', lastName: 'Hopper' }));
  await expect(textInput(page, PersonalInfoTestIDs.EmailField).inputValue()).resolves.toBe(email);
  await settle(page);
  await session.screenshot('account-2-my-account');

  // The deletion dialog explains first; Cancel leaves the account as it is.
  await visible(page, DeleteAccountTestIDs.OpenButton).click();
  await visible(page, DeleteAccountTestIDs.Information).waitFor();
  await settle(page);
  await session.screenshot('account-2b-delete-dialog');
  await visible(page, DeleteAccountTestIDs.BackButton).click();
  await page.getByTestId(DeleteAccountTestIDs.Information).waitFor({ state: 'detached' });
  await goBack(page);

  await visible(page, menuItemTestID('Notifications & Permissions')).click();
  await visible(page, NotificationsScreenTestIDs.NotificationOptions).waitFor();
  await visible(page, notificationCheckboxTestId('marketingAccepted')).click();
  await visible(page, notificationCheckboxTestId('emailSuccessfulTaskingEnabled')).click();
  const token = await identityToken(page, email);
  const stored = await waitForValue(
    async () => (await apiAs<Record<string, unknown>>(token, '/settings')).body,
    // Each press sends its own change: wait for both, not the first to land.
    (settings) =>
      settings.marketingAccepted === true && settings.emailSuccessfulTaskingEnabled === false,
  );
  expect(stored).toEqual(
    expect.objectContaining({ marketingAccepted: true, emailSuccessfulTaskingEnabled: false }),
  );
  await settle(page);
  await session.screenshot('account-3-notifications');
});

test('an administrator sets up a delivery bucket', async () => {
  const session = currentSession();
  const { page } = session;
  await signInSeedUser(page);

  await openProfileRow(page, 'My Organization');
  await visible(page, menuItemTestID('Delivery Settings')).click();
  await visible(page, `${Delivery.CloudOption}_${DeliveryDriver.S3}`).click();
  await settle(page);
  await session.screenshot('account-4-delivery-choose');

  // A name that cannot be a bucket: the server cannot reach it.
  await textInput(page, deliveryFieldTestId('s3BucketId')).fill('My Bucket!');
  await visible(page, Delivery.TestButton).click();
  await page.getByText('Failed to establish connection to cloud bucket.').first().waitFor();
  await settle(page);
  await session.screenshot('account-5-delivery-bad-bucket');

  await textInput(page, deliveryFieldTestId('s3BucketId')).fill('  orbit-results ');
  await visible(page, Delivery.SaveButton).click();
  await page.getByText('Cloud configuration saved successfully.').first().waitFor();
  await visible(page, Delivery.DeactivateButton).waitFor();
  const token = await identityToken(page, ADA);
  const { body } = await apiAs<{ deliveryParams: unknown; active: boolean }[]>(
    token,
    '/delivery-configs',
  );
  expect(body).toEqual([
    expect.objectContaining({ deliveryParams: { s3BucketId: 'orbit-results' }, active: true }),
  ]);
  await settle(page);
  await session.screenshot('account-6-delivery-saved');
});
