// The Explore tab in the running app: the real root, store, navigators and map fake.
import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter';
import type { MapsFakeModule } from '@fakes/maps';

import { getArchiveCardTestID } from './components/ArchiveCarousel/ArchiveCarousel.testIds';
import { TopSectionTestID } from './screens/CropArchiveImageScreen/components/TopSection';
import { ArchiveScreenTestIDs } from './screens/ExploreScreen/ExploreScreen.testIds';
import { ImageDetailsScreenTestIDs } from './screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import { archiveImages } from './testing/archiveImages';
import { answerCatalog } from './testing/catalogServer';

const ADA = {
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const EXPLORE_TAB = [Stacks.Main, Stacks.HomeBottomStack, Stacks.Archive];

afterEach(() => jest.useRealTimers());

const launch = (answer: (server: RecordingAdapter) => void) => {
  jest.useFakeTimers();
  return launchWithLinks({
    auth: { isAuthenticated: true, isOnboardingDone: true, user: ADA },
    prepare: ({ server }) => {
      server.on({ method: 'get', url: '/health_check' }, { status: 200, data: { status: 'ok' } });
      answer(server);
    },
  });
};

// The map loads; the first AOI is placed 300 ms later around the default centre.
const openExplore = async (app: LaunchedApp) => {
  const mapsFake = app.load<MapsFakeModule>('react-native-maps').__fake;
  mapsFake.setRegion({ latitude: 32, longitude: -101, latitudeDelta: 0.8, longitudeDelta: 0.4 });
  await app.rtl.act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);
  // The filters bar fills the filters from the catalogue, which starts the search again.
  await app.advance(1_000);
  return mapsFake;
};

test('the Explore tab shows the map, the carousel and its cards; its search bar opens the place search', async () => {
  const { app, navigationRef, focusedNames } = await launch((server) =>
    answerCatalog(server, { archives: archiveImages(3), clusters: [[-101, 32]] }),
  );
  const { act, screen, userEvent } = app.rtl;

  await act(async () => navigationRef.navigate(Stacks.Archive as never));
  await app.advance(300);
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.Explore]);
  const mapsFake = await openExplore(app);

  expect(screen.queryByTestId(ArchiveScreenTestIDs.Screen)).not.toBeNull();
  expect(screen.queryByTestId(getArchiveCardTestID(0))).not.toBeNull();
  expect(screen.queryAllByText('Daytime image')).toHaveLength(3);
  expect(screen.queryByTestId(getArchiveCardTestID(2))).not.toBeNull();
  expect(app.server.requests.some(({ url }) => url.includes('/point-clusters'))).toBe(true);

  await userEvent.press(screen.getByTestId('SearchBar'));
  await app.advance(500);
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.Search]);
  mapsFake.reset();
});

test('a failed search shows its text and leaves the tab working', async () => {
  const { app, navigationRef, focusedNames } = await launch((server) => {
    answerCatalog(server);
    server.on(
      { method: 'post', url: '/archive-available' },
      { status: 500, data: { detail: 'The catalogue is resting' } },
    );
  });
  const { act, screen } = app.rtl;

  await act(async () => navigationRef.navigate(Stacks.Archive as never));
  await app.advance(300);
  const mapsFake = await openExplore(app);
  // The query cache's retries come first.
  await app.advance(10_000);

  expect(screen.queryByText('The catalogue is resting')).not.toBeNull();
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.Explore]);
  expect(screen.queryByTestId(ArchiveScreenTestIDs.Screen)).not.toBeNull();
  mapsFake.reset();
});

test('a card opens the crop 300 ms after the tap; its info button opens the details, and the crop goes into the cart', async () => {
  const images = archiveImages(2);
  const { app, navigationRef, focusedNames } = await launch((server) => {
    answerCatalog(server, { archives: images });
    server.on({ method: 'get', url: '/products' }, { status: 200, data: [] });
    server.on({ method: 'get', url: /\/cart(\/c-1)?$/ }, { status: 200, data: cartRecord('c-1') });
    server.on(
      { method: 'post', url: '/cart/price_archive_item' },
      {
        status: 200,
        data: { customerItemCost: 4_200, validationMessage: 'OK', imageCroppingSqkm: 30 },
      },
    );
    server.on(
      { method: 'post', url: '/cart/c-1/archive_item' },
      {
        status: 200,
        data: cartRecord('c-1', [
          {
            id: 'line-1',
            itemType: 'ARCHIVE',
            isValid: true,
            validationMessage: 'OK',
            label: '',
            imageCroppingSqkm: 30,
            geocodeLocation: 'Midland, Texas',
            customerItemCost: 4_200,
            timeZone: 'UTC',
            sensor: 'DAY',
            resolution: 'VERY HIGH',
          } as never,
        ]),
      },
    );
  });
  const { act, screen, userEvent } = app.rtl;

  await act(async () => navigationRef.navigate(Stacks.Archive as never));
  await app.advance(300);
  const mapsFake = await openExplore(app);

  await userEvent.press(screen.getByTestId(getArchiveCardTestID(0)));
  await app.advance(250);
  expect(focusedNames().at(-1)).toBe(ScreenNames.Explore);
  await app.advance(100);
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.CropImage]);
  await act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);
  expect(screen.queryByText(/\$42\.00/)).not.toBeNull();

  await userEvent.press(screen.getByTestId(TopSectionTestID.Details));
  await app.advance(500);
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.ImageDetails]);
  expect(screen.queryByTestId(ImageDetailsScreenTestIDs.ArchiveView)).not.toBeNull();
  await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));
  await app.advance(500);
  expect(focusedNames()).toEqual([...EXPLORE_TAB, ScreenNames.CropImage]);

  await userEvent.press(screen.getByTestId(PriceFooterTestID.Button));
  await app.advance(500);
  const adds = app.server.requests.filter(({ path }) => path === '/cart/c-1/archive_item');
  expect(adds.map(({ body }) => (body as { archiveId: string }).archiveId)).toEqual([
    images[0].archiveId,
  ]);
  expect(screen.queryByTestId(AddToCartDialogTestIDs.Modal)).not.toBeNull();
  expect(screen.queryByText(/Midland, Texas/)).not.toBeNull();

  mapsFake.reset();
});
