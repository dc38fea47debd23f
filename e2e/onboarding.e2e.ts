import type { Page } from 'playwright-core';

import { LogInScreenTestIDs as LogIn } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { ConsentModalTestID } from '@/features/gates/ConsentModal/ConsentModal.testIds';
import { ProgressBarTestID } from '@/features/onboarding/components/ProgressBar/ProgressBar.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';
import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';

import {
  addAccount,
  expectTabs,
  openApp,
  openWelcome,
  PASSWORD,
  readAuthRecord,
  settle,
  START_TIMEOUT_MS,
  uniqueEmail,
} from './support/app';
import { BASE_URL, browserSessions } from './support/browser';

const currentSession = browserSessions();

// The browser is neither iOS nor Android: its run has no app-tracking slide, and it has no
// notification permission to ask for.
const FIRST_RUN = [
  'Welcome',
  'LocationPermission',
  'NotificationPermission',
  'AnalyticsHighlights',
  'ServiceHighlights',
  'ImagesSamples',
  'AOISearch',
  'AOIOperations',
  'LastStep',
];

declare global {
  interface Window {
    __geolocationAsks?: number;
  }
}

// Counts the page's questions about the location permission, which is what the location slide's
// request comes down to in a browser.
const watchGeolocationAsks = (page: Page) =>
  page.addInitScript(() => {
    window.__geolocationAsks = 0;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) => {
      if (descriptor.name === 'geolocation') {
        window.__geolocationAsks = (window.__geolocationAsks ?? 0) + 1;
      }
      return query(descriptor);
    };
  });

const geolocationAsks = (page: Page) => page.evaluate(() => window.__geolocationAsks ?? 0);

const onboardingEvents = (page: Page) =>
  page.evaluate(() =>
    window.__preview.analytics
      .filter((event) => event.sink === 'segment' && event.name === 'btn_press')
      .map((event) => event.properties as Record<string, unknown> | undefined)
      .filter((properties) => properties?.screenName === 'Onboarding')
      .map((properties) => [properties?.actionItemID, properties?.slide]),
  );

test('a first start walks the slides and asks for location; the next start goes straight in', async () => {
  const session = currentSession();
  const { page, context } = session;
  await context.grantPermissions(['geolocation'], { origin: BASE_URL });
  await context.setGeolocation({ latitude: 38.7, longitude: -9.14 });
  await watchGeolocationAsks(page);
  await openWelcome(page);
  const email = uniqueEmail('ada');
  await addAccount(page, {
    email,
    password: PASSWORD,
    emailVerified: true,
    displayName: 'Ada Lovelace',
  });

  await page.getByTestId(WelcomeScreenTestIDs.LoginButton).click();
  await page.getByTestId(LogIn.EmailInput).fill(email);
  await page.getByTestId(LogIn.PasswordInput).fill(PASSWORD);
  await page.getByTestId(LogIn.SubmitButton).click();
  await page.getByTestId(OnboardingTestID.Container).waitFor({ timeout: START_TIMEOUT_MS });

  for (const [index, slide] of FIRST_RUN.entries()) {
    await page.getByTestId(slide).waitFor();
    await settle(page);
    await session.screenshot(`onboarding-${index + 1}-${slide}`);
    const asksBefore = await geolocationAsks(page);
    await page.getByTestId(ProgressBarTestID.Next).click();
    if (slide === 'LocationPermission') {
      await page.waitForFunction((before) => (window.__geolocationAsks ?? 0) > before, asksBefore);
    }
    await settle(page);
  }

  await page.getByTestId(MainStackTestIDs.Container).waitFor();
  expect(await page.getByTestId(OnboardingTestID.Container).count()).toBe(0);
  await expect(onboardingEvents(page)).resolves.toEqual(
    FIRST_RUN.map((slide) => ['onboarding-next-press', slide]),
  );
  await expect(readAuthRecord(page)).resolves.toMatchObject({
    isOnboardingDone: true,
    initialOnboardingScreen: 'Welcome',
  });
  await page.getByTestId(ConsentModalTestID.AgreeButton).click();
  await page.getByTestId(ConsentModalTestID.Modal).waitFor({ state: 'detached' });
  await expectTabs(page);
  await settle(page);
  await session.screenshot('onboarding-10-done');

  await openApp(page);
  await expectTabs(page);
  expect(await page.getByTestId(OnboardingTestID.Container).count()).toBe(0);
  expect(session.errors).toEqual([]);
});
