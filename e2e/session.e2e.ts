/*
 * Drives the preview in a browser through sign-in, the terms dialog, sign-out and the refused
 * social buttons. The tests compare what the page shows with the auth record in localStorage and,
 * where the result must outlive the page, with the API. Each takes a fresh profile from
 * currentSession and must open the app before it adds an account, because addAccount calls
 * window.__preview inside the page. The server is shared between tests, so accounts get unique
 * addresses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { LogInScreenTestIDs as LogIn } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { ConsentModalTestID } from '@/features/gates/ConsentModal/ConsentModal.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';

import {
  addAccount,
  apiAs,
  expectTabs,
  finishOnboarding,
  identityToken,
  logIn,
  openWelcome,
  PASSWORD,
  placeGuestCart,
  readAuthRecord,
  ROOT_RECORD_KEY,
  SEED_USER,
  settle,
  uniqueEmail,
} from './support/app';
import { browserSessions } from './support/browser';

/**
 * Called at module level because it registers the before and after hooks; the function it returns
 * throws when no test is running.
 */
const currentSession = browserSessions();

/**
 * A closed ring, so the last point repeats the first. Longitude comes first: 0.02 degrees each
 * way, centred on -9.14 38.7, the point LISBON holds.
 */
const CROP = 'POLYGON ((-9.15 38.69, -9.13 38.69, -9.13 38.71, -9.15 38.71, -9.15 38.69))';

// An account made on another device: verified, named, but it has not accepted the terms here.
const existingAccount = async (page: Page, name: string) => {
  const email = uniqueEmail(name);
  // The password has to be PASSWORD, since logIn types that constant whatever the account. The
  // display name comes back split in the auth record, as 'Grace' and 'Hopper'.
  await addAccount(page, {
    email,
    password: PASSWORD,
    emailVerified: true,
    displayName: 'Grace Hopper',
  });
  return email;
};

/**
 * The key is passed as an argument because the callback runs in the page and cannot see this
 * module's constants.
 */
const readRootCart = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    // Parsed twice: the record holds each field as JSON text of its own. A missing record or a
    // record without a cart gives null.
    return record.cart ? (JSON.parse(record.cart) as { guestCartId: string | null }) : null;
  }, ROOT_RECORD_KEY);

// The password the README gives a newcomer for the seed user.
const readmePasswordOf = (email: string): string => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  // No matching line becomes an empty string, which fails the pattern below and ends in the error
  // that names the address.
  const line = readme.split('\n').find((text) => text.includes(`\`${email}\``)) ?? '';
  // The password must stand on the same line as the address: a line with password `abc` gives abc.
  const match = /password `([^`]+)`/.exec(line);
  if (!match) {
    throw new Error(`The README gives no password for ${email}.`);
  }
  return match[1];
};

test('the seed user signs in from the welcome screen with the password the README gives', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  // toEqual on a one-element list also demands that no second account exists at the start.
  await expect(page.evaluate(() => window.__preview.accounts())).resolves.toEqual([
    expect.objectContaining({ email: SEED_USER, emailVerified: true, displayName: 'Ada Lovelace' }),
  ]);

  // The steps of logIn are written out here because that helper types PASSWORD, and this test has
  // to type what the README says.
  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).fill(SEED_USER);
  await page.getByTestId(LogIn.PasswordInput).fill(readmePasswordOf(SEED_USER));
  await settle(page);
  await session.screenshot('session-0-seed-user-log-in');
  await page.getByTestId(LogIn.SubmitButton).click();
  await page.getByTestId(OnboardingTestID.Container).waitFor();
  await finishOnboarding(page);

  // She accepted the terms long ago: no dialog stands between her and the tabs.
  await expectTabs(page);
  // count() does not wait, so it comes after the tabs have shown; taken earlier, a zero could just
  // mean that nothing was drawn yet.
  expect(await page.getByTestId(ConsentModalTestID.Modal).count()).toBe(0);
  await expect(readAuthRecord(page)).resolves.toMatchObject({
    isAuthenticated: true,
    user: { email: SEED_USER, firstName: 'Ada', lastName: 'Lovelace' },
  });
  expect(session.errors).toEqual([]);
});

test('log-in asks for the terms once; after agreeing the tabs show, and a reload keeps the session', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  const email = await existingAccount(page, 'grace');

  await logIn(page, email);
  await page.getByTestId(ConsentModalTestID.AgreeButton).waitFor();
  await settle(page);
  await session.screenshot('session-1-consent-gate');
  await page.getByTestId(ConsentModalTestID.AgreeButton).click();
  // Waits until the dialog has left the DOM, so it can't cover the tabs in the next picture.
  await page.getByTestId(ConsentModalTestID.Modal).waitFor({ state: 'detached' });
  await expectTabs(page);
  await session.screenshot('session-2-signed-in');

  const token = await identityToken(page, email);
  // Asks the server, not the app, so the agreement must have been stored and not just have closed
  // the dialog.
  await expect(apiAs(token, '/settings')).resolves.toMatchObject({ body: { tosAccepted: true } });

  // A reload drops everything in memory, so the tabs can only come back from what the browser
  // stored.
  await page.reload();
  await expectTabs(page);
  // Lets late requests finish first: a welcome screen or dialog they brought up would be missed by
  // the two counts, which read the page at once.
  await page.waitForLoadState('networkidle');
  expect(await page.getByTestId(WelcomeScreenTestIDs.Screen).count()).toBe(0);
  expect(await page.getByTestId(ConsentModalTestID.Modal).count()).toBe(0);
  await expect(readAuthRecord(page)).resolves.toMatchObject({
    isAuthenticated: true,
    user: { email, firstName: 'Grace', lastName: 'Hopper' },
  });
  await session.screenshot('session-3-after-reload');
  expect(session.errors).toEqual([]);
});

test('log-out (closing the terms) ends the session and keeps the guest cart of this device', async () => {
  const session = currentSession();
  const { page } = session;
  // A cart this device opened as a guest on an earlier visit, with one image in it.
  const cartId = await placeGuestCart(page, CROP);
  const email = await existingAccount(page, 'alan');

  await logIn(page, email);
  await page.getByTestId(ConsentModalTestID.Modal).waitFor();
  await page.getByTestId(ConsentModalTestID.CloseButton).click();

  await page.getByTestId(WelcomeScreenTestIDs.Screen).waitFor();
  // first() is needed in case the text is drawn more than once; waitFor fails on a locator that
  // matches several elements.
  await page
    .getByText('You have been signed out. Please accept the EULA terms to continue.')
    .first()
    .waitFor();
  await settle(page);
  await session.screenshot('session-4-logged-out');
  await expect(readAuthRecord(page)).resolves.not.toMatchObject({ isAuthenticated: true });
  // The id must be the one placed before log-in: neither signing in nor signing out may replace or
  // clear it.
  await expect(readRootCart(page)).resolves.toMatchObject({ guestCartId: cartId });

  // Still there after a new start, and still the guest's on the server.
  await openWelcome(page);
  // openWelcome loaded the page anew, so this reads the record after the app has started from it
  // and had the chance to write it back.
  await expect(readRootCart(page)).resolves.toMatchObject({ guestCartId: cartId });
  // A null token sends no Authorization header, so the server answers as it would a guest.
  const guestCart = await apiAs<{ items: unknown[] }>(null, `/cart/${cartId}`);
  expect(guestCart.status).toBe(200);
  expect(guestCart.body.items).toHaveLength(1);
});

// The button's name stands early in the title on purpose of the file name: the end picture keeps
// 60 characters of it, and the three runs differ from the 35th on, so they don't overwrite each
// other.
test.each(['Google auth icon', 'Facebook auth icon', 'Apple auth icon'])(
  'the preview has no social sign-in: %s says so and signs no one in',
  async (button) => {
    const session = currentSession();
    const { page } = session;
    await openWelcome(page);
    await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();

    // Found by role and accessible name, so a button that lost its name would fail here too.
    await page.getByRole('button', { name: button }).click();

    await page
      .getByText(
        'This sign-in method is not available here. Please sign in with your email and password.',
      )
      .first()
      .waitFor();
    await expect(readAuthRecord(page)).resolves.not.toMatchObject({ isAuthenticated: true });
    expect(session.errors).toEqual([]);
  },
);
