import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';

import { expectTabs, openWelcome } from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

test('a first start shows the welcome screen without a console error, and "Start exploring" opens the five tabs as a guest', async () => {
  const session = currentSession();
  const { page } = session;

  await openWelcome(page);
  for (const id of Object.values(WelcomeScreenTestIDs)) {
    await page.getByTestId(id).waitFor();
  }
  await page.waitForLoadState('networkidle');
  await session.screenshot('guest-1-welcome');

  expect(session.errors).toEqual([]);

  await page.getByTestId(WelcomeScreenTestIDs.StartExploringButton).click();
  await expectTabs(page);
  for (const label of ['New Image', 'Explore', 'Analytics', 'My Profile', 'My Cart']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  await session.screenshot('guest-2-tabs');

  expect(session.errors).toEqual([]);
  expect(session.blocked).toEqual([]);
});
