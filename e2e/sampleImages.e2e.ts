import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { ClosableToolTipTestID } from '@/features/sampleImages/components/ClosableToolTip/ClosableToolTip.testIds';
import { ResolutionSliderTestID } from '@/features/sampleImages/components/ResolutionSlider/ResolutionSlider.testIds';
import {
  DownloadButtonWithModalTestID,
  DownloadInfoModalTestID,
  ImageTypePickerTestID,
  SampleImageTestID,
} from '@/features/sampleImages/catalogue/sampleImages.testIds';
import type { Page } from 'playwright-core';

import { openWelcome, settle } from './support/app';
import { browserSessions } from './support/browser';

const currentSession = browserSessions();

// No screen of the signed-out app links to the samples yet (the cart's hint will): open the route
// through the navigation object React hands the welcome screen.
const openRoute = (page: Page, name: string) =>
  page.evaluate((routeName) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: {
        navigation?: {
          navigate?: (name: string) => void;
          getState?: () => { routeNames: string[] };
        };
      };
    };
    const host = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [host[key] as Fiber] : [];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate && navigation.getState?.().routeNames.includes(routeName)) {
        navigation.navigate(routeName);
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return false;
  }, name);

const metadataAnswers = (page: Page, tileSet: string, bands: number) =>
  Promise.all(
    Array.from({ length: bands }, (_, index) =>
      page.waitForResponse(
        (response) =>
          response.url().includes(`/sample-images/metadata/samples/${tileSet}/B0${index + 1}`) &&
          response.status() === 200,
      ),
    ),
  );

test('a guest looks at a sample, switches sensor and resolution, reads the dialogs and goes back', async () => {
  const session = currentSession();
  const { page } = session;

  await openWelcome(page);
  const firstAnswers = metadataAnswers(page, 'vexcel_rgbn_7cm_20231211_austin', 4);
  expect(await openRoute(page, 'SampleImage')).toBe(true);
  await page.getByTestId(SampleImageTestID.Map).waitFor();
  await firstAnswers;
  await page
    .getByText(
      'Please note, all sample images are of Austin, Texas to allow for resolution comparison.',
    )
    .waitFor();
  await expect(page.getByTestId(ResolutionSliderTestID.Title).textContent()).resolves.toBe(
    'Ultra High',
  );
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('7.5cm');
  await settle(page);
  await session.screenshot('sampleImages-1-daytime');

  // Another sensor from the header's picker.
  await page.getByTestId(ImageTypePickerTestID.SelectorButton).click();
  await page.getByTestId('SelectorModalOption-SAR').waitFor();
  await settle(page);
  await session.screenshot('sampleImages-2-picker');
  const sarAnswers = metadataAnswers(page, 'umbra_sar_50cm_20230309_austin', 3);
  await page.getByTestId('SelectorModalOption-SAR').click();
  await sarAnswers;
  await page.getByText('SAR image').waitFor();
  await page.getByTestId(ImageTypePickerTestID.SelectorModal).waitFor({ state: 'detached' });
  await settle(page);
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('50cm');

  // The slider's marker dragged to its second stop.
  const marker = await page.getByTestId(ResolutionSliderTestID.Marker).boundingBox();
  const track = await page.getByTestId(ResolutionSliderTestID.Main).boundingBox();
  if (!marker || !track) {
    throw new Error('The slider is not drawn.');
  }
  const highAnswers = metadataAnswers(page, 'umbra_sar_100cm_20230311_austin', 3);
  await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 30, marker.y + marker.height / 2, { steps: 10 });
  await page.mouse.up();
  await highAnswers;
  await expect(page.getByTestId(ResolutionSliderTestID.Label).textContent()).resolves.toBe('1m');
  await expect(page.getByTestId(ResolutionSliderTestID.Title).textContent()).resolves.toBe('High');
  await settle(page);
  await session.screenshot('sampleImages-3-sar-1m');

  // The information dialog with the tooltip of one package file.
  await page.getByTestId(SampleImageTestID.InfoButton).click();
  await page.getByTestId(SampleImageTestID.Modal).getByText('More information').waitFor();
  await page.getByTestId(`${SampleImageTestID.PackageInfoButton}_sicd`).click();
  await page.getByTestId(ClosableToolTipTestID.Main).waitFor();
  await settle(page);
  await session.screenshot('sampleImages-4-information');
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId(SampleImageTestID.Modal).waitFor({ state: 'detached' });

  // The download dialog; the package link goes to the system, which the preview records.
  const download = page.getByTestId(DownloadButtonWithModalTestID.Button);
  await expect(download.textContent()).resolves.toBe('DOWNLOAD 1m SAMPLE - FREE (521 MB)');
  await download.click();
  await page
    .getByTestId(DownloadInfoModalTestID.Container)
    .getByText('The package includes:')
    .waitFor();
  await expect(
    page.getByTestId(DownloadInfoModalTestID.DownloadButton).textContent(),
  ).resolves.toBe('DOWNLOAD 521 MB');
  await settle(page);
  await session.screenshot('sampleImages-5-download');
  await page.getByTestId('QelvoModalCloseButton').click();
  await page.getByTestId(DownloadInfoModalTestID.Container).waitFor({ state: 'detached' });

  // Back to the welcome screen.
  await page.getByRole('button', { name: 'Image resolution samples' }).click();
  await page.getByTestId(WelcomeScreenTestIDs.Screen).waitFor();
  await settle(page);
  await session.screenshot('sampleImages-6-back');

  expect(session.errors).toEqual([]);
  expect(session.blocked).toEqual([]);
});
