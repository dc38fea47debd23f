// The sample images in the running app: the real root, store and navigators over a fake server.
import { ScreenNames, Stacks } from '@/constants';
import { CartScreenTestID } from '@/features/cart/constants';
import { imageCartLine } from '@/features/cart/testing/cartLines';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';
import type * as StorageModule from '@/services/storage';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';

import { SampleImageTestID } from './catalogue/sampleImages.testIds';
import { ResolutionSliderTestID } from './components/ResolutionSlider/ResolutionSlider.testIds';

const ADA_USER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const AUSTIN = [-97.8, 30.2, -97.7, 30.3];
const METADATA = { status: 200, data: { bounds: AUSTIN, percentiles: { 2: 9.5, 98: 87.2 } } };
// The Daytime sample the screen starts on, and its four bands.
const FIRST_SAMPLE = 'vexcel_rgbn_7cm_20231211_austin';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const metadataPaths = (requests: { method: string; url: string }[]) =>
  requests
    .filter(({ method, url }) => method === 'GET' && url.includes('/metadata/samples/'))
    .map(({ url }) => url.split('/metadata/samples/')[1]);

test("the cart's sample hint opens the samples, and back in the cart the hint is gone", async () => {
  const { app, focusedNames } = await launchWithLinks({
    auth: { isAuthenticated: true, isOnboardingDone: true, user: ADA_USER },
    prepare: ({ server }) => {
      server.on(
        { method: 'get', url: '/cart' },
        { status: 200, data: cartRecord('c-1', [imageCartLine('l-1')]) },
      );
      server.on({ method: 'get', url: /\/metadata\/samples\// }, METADATA);
    },
  });
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  const { StorageService, IS_IMAGE_SAMPLES_VISITED } =
    app.load<typeof StorageModule>('@/services/storage');

  await user.press(screen.getAllByTestId(BottomNavigationTestIDs.Cart)[0]);
  await app.advance(500);

  expect(focusedNames()).toEqual([
    Stacks.Main,
    Stacks.HomeBottomStack,
    Stacks.Cart,
    ScreenNames.Cart,
  ]);
  expect(screen.queryByTestId(CartScreenTestID.SampleImagesWarningMessage)).not.toBeNull();
  expect(metadataPaths(app.server.requests)).toEqual([]);

  await user.press(screen.getByTestId(CartScreenTestID.SampleImagesButton));
  await app.advance(500);

  // The screen of the main stack, over the tabs.
  expect(focusedNames()).toEqual([Stacks.Main, ScreenNames.SampleImage]);
  expect(screen.queryByTestId(SampleImageTestID.Map)).not.toBeNull();
  expect(screen.getByTestId(ResolutionSliderTestID.Label).props.children).toBe('7.5cm');
  expect(metadataPaths(app.server.requests)).toEqual(
    ['B01', 'B02', 'B03', 'B04'].map((band) => `${FIRST_SAMPLE}/${band}`),
  );
  // The sample service, not the main API, was asked.
  expect(
    app.server.requests.find(({ url }) => url.includes('/metadata/samples/'))?.config.baseURL,
  ).toBe(
    app.load<typeof import('@/constants/config')>('@/constants/config').Config.SAMPLE_IMAGE_URL,
  );
  expect(screen.getByTestId(SampleImageTestID.UrlTile).props.urlTemplate).toContain(FIRST_SAMPLE);
  await expect(StorageService.get(IS_IMAGE_SAMPLES_VISITED)).resolves.toBe(true);
  expect(screen.queryByText(/all sample images are of Austin, Texas/)).not.toBeNull();

  await user.press(screen.getByTestId(BackButtonTestID.Pressable));
  await app.advance(500);

  expect(focusedNames()).toEqual([
    Stacks.Main,
    Stacks.HomeBottomStack,
    Stacks.Cart,
    ScreenNames.Cart,
  ]);
  expect(screen.queryByTestId(CartScreenTestID.SampleImagesWarningMessage)).toBeNull();
  expect(screen.queryByTestId(SampleImageTestID.Map)).toBeNull();
});

test('the signed-out stack shows the same sample screen', async () => {
  const { app, focusedNames, navigationRef } = await launchWithLinks({
    auth: { isAuthenticated: false, isOnboardingDone: true, user: null },
    prepare: ({ server }) => {
      server.on({ method: 'get', url: /\/metadata\/samples\// }, METADATA);
    },
  });
  const { screen } = app.rtl;

  await app.rtl.act(async () => navigationRef.navigate(ScreenNames.SampleImage as never));
  await app.advance(500);

  expect(focusedNames()).toEqual([Stacks.Auth, ScreenNames.SampleImage]);
  expect(screen.queryByTestId(SampleImageTestID.Map)).not.toBeNull();
  expect(screen.getByTestId(SampleImageTestID.UrlTile).props.urlTemplate).toContain(FIRST_SAMPLE);
  expect(metadataPaths(app.server.requests)).toHaveLength(4);
  expect(screen.queryByTestId(BackButtonTestID.Pressable)).not.toBeNull();
});
