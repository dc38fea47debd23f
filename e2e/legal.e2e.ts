import type { Frame, Page } from 'playwright-core';

import { SignUpScreenTestIDs as SignUp } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { LegalDocumentsTestID } from '@/features/legal/LegalDocuments/LegalDocuments.testIds';

import { openWelcome } from './support/app';
import { BASE_URL, browserSessions } from './support/browser';

const currentSession = browserSessions();

// The web view's frame, whichever element carries the screen's identifier.
const legalFrame = async (page: Page, testId: string): Promise<Frame> => {
  const element = page.locator(`iframe[data-testid="${testId}"], [data-testid="${testId}"] iframe`);
  await element.first().waitFor();
  const frame = await (await element.first().elementHandle())!.contentFrame();
  if (!frame) {
    throw new Error(`No frame in ${testId}`);
  }
  await frame.locator('[data-testid="legal-page"]').waitFor();
  return frame;
};

const openSignUp = async (page: Page) => {
  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();
};

test('the terms of service open from the sign-up form, and a link to another origin in them does not', async () => {
  const session = currentSession();
  const { page } = session;
  await openSignUp(page);

  await page.getByTestId(SignUp.TermsOfServiceLink).click();
  const frame = await legalFrame(page, LegalDocumentsTestID.TermsOfService);
  expect(frame.url()).toBe(`${BASE_URL}/external/privacy/tos`);
  await expect(frame.locator('h1').textContent()).resolves.toBe('Terms of Service');
  await session.screenshot('legal-1-terms');

  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await frame.locator('#outside-link').click();
  await page.waitForTimeout(1_000);

  expect(frame.url()).toBe(`${BASE_URL}/external/privacy/tos`);
  await expect(frame.locator('h1').textContent()).resolves.toBe('Terms of Service');
  expect(popups).toEqual([]);
  expect(session.blocked.filter((url) => url.includes('example.org'))).toEqual([]);
  await session.screenshot('legal-2-outside-link-stays');
});

test('the licence agreement opens from the sign-up form, and its link to the terms on the same origin follows', async () => {
  const session = currentSession();
  const { page } = session;
  await openSignUp(page);

  await page.getByTestId(SignUp.EulaLink).click();
  const frame = await legalFrame(page, LegalDocumentsTestID.UserLicenceAgreement);
  expect(frame.url()).toBe(`${BASE_URL}/external/privacy/eula`);
  await expect(frame.locator('h1').textContent()).resolves.toBe('End User License Agreement');
  await session.screenshot('legal-3-eula');

  await frame.locator('#tos-link').click();
  await frame.waitForURL(`${BASE_URL}/external/privacy/tos`);
  await expect(frame.locator('h1').textContent()).resolves.toBe('Terms of Service');
  expect(session.errors).toEqual([]);
});
