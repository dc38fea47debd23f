// Steps a person takes in the preview, and what the page's stand-ins recorded (`window.__preview`).
import type { Page } from 'playwright-core';

import { LogInScreenTestIDs as LogIn } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { ConsentModalTestID } from '@/features/gates/ConsentModal/ConsentModal.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';

import type { Preview } from '../../fakes/web/preview';
import { BASE_URL } from './browser';

declare global {
  interface Window {
    __preview: Preview;
  }
}

// The first start loads a 6 MB bundle and the fonts; a busy CI machine can take a while.
export const START_TIMEOUT_MS = 60_000;

// The persisted auth record (redux-persist writes each field as JSON text).
const AUTH_RECORD_KEY = 'persist:auth';

export const TAB_IDS = [
  BottomNavigationTestIDs.NewImage,
  BottomNavigationTestIDs.Archive,
  BottomNavigationTestIDs.Insights,
  BottomNavigationTestIDs.Profile,
  BottomNavigationTestIDs.Cart,
] as const;

// Dialogs and toasts slide in; a screenshot taken at once catches them half-way.
const ANIMATION_MS = 700;

/** The elements with `testID` that are drawn (screens below the top one stay mounted). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

export const settle = (page: Page): Promise<void> => page.waitForTimeout(ANIMATION_MS);

export const openApp = async (page: Page): Promise<void> => {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__preview !== undefined, undefined, {
    timeout: START_TIMEOUT_MS,
  });
};

export const openWelcome = async (page: Page): Promise<void> => {
  await openApp(page);
  await page.getByTestId(WelcomeScreenTestIDs.Screen).waitFor({ timeout: START_TIMEOUT_MS });
};

export const expectTabs = async (page: Page): Promise<void> => {
  for (const id of TAB_IDS) {
    await page.getByTestId(id).first().waitFor({ timeout: START_TIMEOUT_MS });
  }
};

// Where the seed catalogue's images are.
export const LISBON = { latitude: 38.7, longitude: -9.14 };

/** Puts the device at `position`, the location allowed: the first AOI is placed around it. */
export const placeDevice = async (page: Page, position = LISBON): Promise<void> => {
  await page.context().grantPermissions(['geolocation'], { origin: BASE_URL });
  await page.context().setGeolocation(position);
};

let accountNumber = 0;

// Every test runs against the same server, so each one makes its own people.
export const uniqueEmail = (name: string): string => {
  accountNumber += 1;
  return `${name}.${Date.now().toString(36)}${accountNumber}@example.com`;
};

export const PASSWORD = 'Orbit-2024!';

/** An identity account that exists before the app starts, as one made on another device. */
export const addAccount = async (
  page: Page,
  account: { email: string; password: string; emailVerified?: boolean; displayName?: string },
): Promise<string> => page.evaluate((details) => window.__preview.addAccount(details), account);

export const lastMailTo = async (page: Page, email: string) =>
  page.evaluate(
    (to) =>
      [...window.__preview.outbox].reverse().find((mail) => mail.to.toLowerCase() === to) ?? null,
    email.toLowerCase(),
  );

/** Hands a link to the running app, as the phone's system does when a mail's link is tapped. */
export const openLink = async (page: Page, link: string): Promise<void> => {
  await page.evaluate((url) => window.__preview.openLink(url), link);
};

export const readAuthRecord = async (page: Page): Promise<Record<string, unknown> | null> =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) {
      return null;
    }
    const record = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]),
    );
  }, AUTH_RECORD_KEY);

/**
 * Skips the onboarding slides (e2e/onboarding.e2e.ts walks them): the test writes the flag the
 * last slide sets and starts the app again, as after the last slide.
 */
export const finishOnboarding = async (page: Page): Promise<void> => {
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key)?.includes('"isAuthenticated":"true"') ?? false,
    AUTH_RECORD_KEY,
  );
  // Written from a page of the same origin without the app, which would write its own state back.
  await page.goto(`${BASE_URL}/external/privacy/policy`);
  await page.evaluate((key) => {
    const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    record.isOnboardingDone = 'true';
    window.localStorage.setItem(key, JSON.stringify(record));
  }, AUTH_RECORD_KEY);
  await openApp(page);
};

/** Logs in from the welcome screen and ends the onboarding: the main stack shows. */
export const logIn = async (page: Page, email: string): Promise<void> => {
  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).fill(email);
  await page.getByTestId(LogIn.PasswordInput).fill(PASSWORD);
  await page.getByTestId(LogIn.SubmitButton).click();
  await page.getByTestId(OnboardingTestID.Container).waitFor();
  await finishOnboarding(page);
  await page.getByTestId(MainStackTestIDs.Container).waitFor();
};

// The seed user, whose orders, organisation and saved areas the fake API holds; the identity
// stand-in holds her account (password `PASSWORD`) from the start.
export const SEED_USER = 'ada@example.com';

/** Signs the seed user in from the welcome screen: the tabs show. */
export const signInSeedUser = async (page: Page): Promise<void> => {
  await openWelcome(page);
  await logIn(page, SEED_USER);
  await expectTabs(page);
};

/** The identity token the preview's identity stand-in issues for this account. */
export const identityToken = async (page: Page, email: string): Promise<string> => {
  const account = await page.evaluate(
    (address) => window.__preview.accounts().find((candidate) => candidate.email === address),
    email.toLowerCase(),
  );
  if (!account) {
    throw new Error(`No identity account for ${email}`);
  }
  return `preview.${account.uid}.${account.email}`;
};

/** A request to the fake API as the given account, e.g. to check what the app stored there. */
export const apiAs = async <T>(token: string | null, path: string, init: RequestInit = {}) => {
  const response = await fetch(`${BASE_URL}/api/v1${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...init.headers,
    },
  });
  return { status: response.status, body: (await response.json()) as T };
};

// The persisted root record: cart, settings and the app's own flags.
export const ROOT_RECORD_KEY = 'root.persist.root';

/**
 * A guest cart with one image cropped to `crop`, as this device opened it on an earlier visit;
 * the app is back on the welcome screen. Returns the cart's id.
 */
export const placeGuestCart = async (
  page: Page,
  crop: string,
  archiveId = 'arc-1001',
): Promise<string> => {
  await openWelcome(page);
  const cart = await apiAs<{ id: string }>(null, '/cart', { method: 'POST' });
  await apiAs(null, `/cart/${cart.body.id}/archive_item`, {
    method: 'POST',
    body: JSON.stringify({ archiveId, itemType: 'ARCHIVE', imageCropping: { wktString: crop } }),
  });
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, ROOT_RECORD_KEY);
  // Written without the app running, which would write its own state back.
  await page.goto(`${BASE_URL}/external/privacy/policy`);
  await page.evaluate(
    ({ key, guestCartId }) => {
      const record = JSON.parse(window.localStorage.getItem(key)!) as Record<string, string>;
      record.cart = JSON.stringify({ ...JSON.parse(record.cart ?? '{}'), guestCartId });
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    { key: ROOT_RECORD_KEY, guestCartId: cart.body.id },
  );
  await openWelcome(page);
  return cart.body.id;
};

/**
 * The seed user's orders as the server counts them now: the seed's, and any a test of this run
 * has placed since (the server keeps what the app writes until it stops).
 */
export const seedOrderCount = async (page: Page): Promise<number> => {
  const token = await identityToken(page, SEED_USER);
  const { body } = await apiAs<{ total: number }>(token, '/orders?offset=0&limit=1');
  return body.total;
};

/**
 * A new verified account, signed in and past the terms dialog (the server has not seen it), on the
 * home tabs. Returns its e-mail.
 */
export const signInNewAccount = async (page: Page, name = 'ada'): Promise<string> => {
  await openWelcome(page);
  const email = uniqueEmail(name);
  await addAccount(page, { email, password: PASSWORD, emailVerified: true });
  await logIn(page, email);
  await page.getByTestId(ConsentModalTestID.AgreeButton).click();
  await page.getByTestId(ConsentModalTestID.Modal).waitFor({ state: 'detached' });
  await expectTabs(page);
  return email;
};
