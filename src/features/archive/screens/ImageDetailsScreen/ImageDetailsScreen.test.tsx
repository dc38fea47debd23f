import { DdLogs } from '@datadog/mobile-react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ArchiveImage } from '@/api/types/catalog';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { createCoordsFromArchiveBounds } from '@/store/domain/aoi';
import { product } from '@/store/domain/insights/testing/fixtures';
import { setupStore } from '@/store/setupStore';
import { initialAuthState } from '@/store/slices/auth';
import { updateAOICoordinates } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { SocialShareSheetIDs } from '@/widgets/sharing/SocialShareSheet/SocialShareSheet.testIds';
import { isShareSheetVisible } from '@/widgets/sharing/testing/isShareSheetVisible';
import type { ExpoClipboardFakeModule } from '@fakes/expoClipboard';

import { archiveImage } from '../../testing/archiveImages';
import { ImageDetailsScreen } from './ImageDetailsScreen';
import { getImageDetailTestID, ImageDetailsScreenTestIDs } from './ImageDetailsScreen.testIds';

const server = createRecordingAdapter();
const logs = jest.mocked(DdLogs);
const LINK_LOG = 'Image details screen opened through a deep link';
const linkLogs = () => logs.info.mock.calls.filter(([message]) => message === LINK_LOG);

const cropParams: unknown[] = [];
const CropRecorder = ({ route }: { route: { params?: unknown } }) => {
  cropParams.push(route.params);
  return null;
};

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  cropParams.length = 0;
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ url: /products/ }, { status: 200, data: [] });
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const withSharing = () => ({
  auth: {
    ...initialAuthState,
    features: { ...initialAuthState.features, sharingExistingImages: true },
  },
});

const open = async (
  params: object,
  {
    sharing = false,
    route = ScreenNames.ImageDetails as string,
    queryClient = undefined as never,
  } = {},
) => {
  const store = setupStore(sharing ? withSharing() : undefined);
  const view = renderStack(
    [
      { name: route, component: ImageDetailsScreen, initialParams: params },
      { name: ScreenNames.CropImage, component: CropRecorder },
    ],
    { store, queryClient },
  );
  await settle();
  return { ...view, store };
};

const archiveGets = () =>
  server.requests.filter(({ method, path }) => method === 'GET' && path?.startsWith('/archive'));

const rowValue = (key: string) => {
  const row = within(screen.getByTestId(getImageDetailTestID(key)));
  return row.getAllByText(/./).map((node) => node.props.children);
};

describe('the detail rows', () => {
  test.each<[string, Partial<ArchiveImage>, string]>([
    ['platformResolution', { platformResolution: 100 }, '1m'],
    ['platformResolution', { platformResolution: 99 }, '99cm'],
    ['cloudCoveragePercent', { cloudCoveragePercent: 12.5 }, '13%'],
    ['deliveryTimeHours', { deliveryTimeHours: 24 }, '24hrs (approximately)'],
    ['thumbnailExtension', { thumbnailExtension: 'jpg' }, 'PNG, GeoTIFF'],
    ['date', { date: '2024-03-05T14:07:00Z' }, '05 Mar 2024 | 02:07pm'],
    ['offNadirAngle', { offNadirAngle: 12.34 }, '12.34°'],
    ['minSquareKms', { minSquareKms: 5 }, '5 km\u00B2'],
    ['provider', { provider: 'SIWEI' }, 'Siwei'],
  ])('%s of %p reads "%s"', async (key, overrides, expected) => {
    await open({ archive: archiveImage('a1', overrides) });
    expect(rowValue(key)).toContain(expected);
  });

  test.each<[string, Partial<ArchiveImage>]>([
    ['cloudCoveragePercent', { cloudCoveragePercent: 0 }],
    ['offNadirAngle', { offNadirAngle: 0 }],
    ['deliveryTimeHours', { deliveryTimeHours: undefined as unknown as number }],
    ['thumbnailExtension', { thumbnailExtension: '' }],
  ])('%s has no row for %p', async (key, overrides) => {
    await open({ archive: archiveImage('a1', overrides) });
    expect(screen.queryByTestId(getImageDetailTestID(key))).toBeNull();
    expect(screen.getByTestId(getImageDetailTestID('bandsCount'))).toBeOnTheScreen();
  });

  test('the first lines name the sensor and the resolution', async () => {
    await open({ archive: archiveImage('a1', { platformResolution: 30, resolution: 'HIGH' }) });
    expect(screen.getByText('Daytime image')).toBeOnTheScreen();
    expect(screen.getByText('High Resolution, 30cm')).toBeOnTheScreen();
  });
});

describe('the black-and-white note', () => {
  test.each<[string, Partial<ArchiveImage>, boolean]>([
    ['SIWEI at 30 cm', { provider: 'SIWEI', platformResolution: 30 }, true],
    ['SIWEI at 49 cm', { provider: 'SIWEI', platformResolution: 49 }, true],
    ['SIWEI at 50 cm', { provider: 'SIWEI', platformResolution: 50 }, false],
    ['PLANET at 30 cm', { provider: 'PLANET', platformResolution: 30 }, false],
  ])('%s: shown %p', async (_, overrides, shown) => {
    await open({ archive: archiveImage('a1', overrides) });
    const note = screen.queryByTestId(ImageDetailsScreenTestIDs.SiweiNote);
    expect(note !== null).toBe(shown);
    if (shown) {
      expect(within(note!).getByText(/black-and-white preview/)).toBeOnTheScreen();
    }
  });
});

describe('the thumbnail', () => {
  // The filter's host element wraps the pictures it greys.
  const isGrey = () => {
    let node = screen.getByTestId(ImageDetailsScreenTestIDs.Thumbnail).parent;
    while (node && node.props.filter === undefined) {
      node = node.parent;
    }
    return node?.props.filter === 'Grayscale';
  };

  test.each<[string, string, Partial<ArchiveImage>, boolean]>([
    ['android', '14', { provider: 'SIWEI', platformResolution: 30 }, true],
    ['ios', '17.3', { provider: 'SIWEI', platformResolution: 30 }, true],
    ['ios', '17.4', { provider: 'SIWEI', platformResolution: 30 }, false],
    ['android', '14', { provider: 'SIWEI', platformResolution: 50 }, false],
  ])('%s %s, %p: grey %p', async (os, version, overrides, grey) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await open({ archive: archiveImage('a1', overrides) });
    expect(isGrey()).toBe(grey);
  });
});

describe('an image handed in', () => {
  test('shows at once, sends nothing and leaves the AOI', async () => {
    const { store } = await open({ archive: archiveImage('a1') });
    expect(screen.getByTestId(ImageDetailsScreenTestIDs.ArchiveView)).toBeOnTheScreen();
    expect(archiveGets()).toHaveLength(0);
    expect(store.getState().map.aoiCoordinates).toEqual(setupStore().getState().map.aoiCoordinates);
    expect(linkLogs()).toHaveLength(0);
  });

  test('"PREVIEW IMAGE" opens the crop 300 ms later with the image and the AOI', async () => {
    const archive = archiveImage('a1');
    const { store } = await open({ archive, productId: 'unknown' });
    await userEvent.press(screen.getByTestId(ImageDetailsScreenTestIDs.PreviewImage));
    await settle(299);
    expect(cropParams).toHaveLength(0);
    await settle(1);
    expect(cropParams.at(-1)).toEqual({
      archive,
      initialCoords: store.getState().map.aoiCoordinates,
      productId: undefined,
    });
  });
});

describe('an image loaded by id', () => {
  test('loads, then shows its details, moves the AOI once and logs the link', async () => {
    server.on({ url: '/archive/arc-7' }, { status: 200, data: archiveImage('arc-7') });
    const store = setupStore();
    const view = renderStack(
      [
        {
          name: ScreenNames.ImageDetails,
          component: ImageDetailsScreen,
          initialParams: { archiveItemId: 'arc-7' },
        },
        { name: ScreenNames.CropImage, component: CropRecorder },
      ],
      { store },
    );
    expect(screen.getByTestId(ImageDetailsScreenTestIDs.Loading)).toBeOnTheScreen();
    await settle();

    expect(screen.queryByTestId(ImageDetailsScreenTestIDs.Loading)).toBeNull();
    expect(screen.getByTestId(ImageDetailsScreenTestIDs.ArchiveView)).toBeOnTheScreen();
    expect(archiveGets().map(({ path }) => path)).toEqual(['/archive/arc-7']);
    const moved = store.getState().map.aoiCoordinates;
    expect(moved).toEqual(createCoordsFromArchiveBounds(archiveImage('arc-7')));
    expect(moved).not.toEqual(setupStore().getState().map.aoiCoordinates);
    expect(linkLogs()).toEqual([[LINK_LOG, expect.objectContaining({ tag: 'DeepLinks' })]]);

    // Coming back to the screen leaves an AOI the user changed since.
    const other = createCoordsFromArchiveBounds({
      ne: { latitude: 1, longitude: 1 },
      sw: { latitude: 0.5, longitude: 0.5 },
    });
    act(() => {
      store.dispatch(updateAOICoordinates({ coordinates: other }));
    });
    await view.navigate(ScreenNames.CropImage);
    await view.goBack();
    await settle();
    expect(store.getState().map.aoiCoordinates).toEqual(other);
    expect(linkLogs()).toHaveLength(1);
  });

  test.each<[string, object]>([
    ['a 404', { status: 404, data: { message: 'Not found' } }],
    ['a 500', { status: 500, data: {} }],
    ['no connection', { networkError: true }],
    ['an empty body', { status: 200, data: '' }],
  ])('%s shows the error view, no toast; "Try again" loads again', async (_, reply) => {
    server.on({ url: '/archive/arc-7' }, reply as never);
    const { store } = await open({ archiveItemId: 'arc-7' });

    const errorView = screen.getByTestId(ImageDetailsScreenTestIDs.ErrorView);
    expect(within(errorView).getByText('An error occurred while loading the data')).toBeTruthy();
    expect(screen.queryByTestId(ImageDetailsScreenTestIDs.ArchiveView)).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    const aoiBefore = store.getState().map.aoiCoordinates;

    server.on({ url: '/archive/arc-7' }, { status: 200, data: archiveImage('arc-7') });
    await userEvent.press(screen.getByText('Try again'));
    await settle();
    expect(archiveGets()).toHaveLength(2);
    expect(screen.getByTestId(ImageDetailsScreenTestIDs.ArchiveView)).toBeOnTheScreen();
    expect(store.getState().map.aoiCoordinates).not.toEqual(aoiBefore);
  });

  test('with retries on, a failed load is asked once and shows the error view', async () => {
    server.on({ url: '/archive/arc-7' }, { status: 500, data: {} });
    await open({ archiveItemId: 'arc-7' }, { queryClient: createQueryClient() as never });
    await settle(30_000);
    expect(screen.getByTestId(ImageDetailsScreenTestIDs.ErrorView)).toBeOnTheScreen();
    expect(archiveGets()).toHaveLength(1);
  });

  test.each(['../orders/1', 'a b', 'x'.repeat(257), ''])(
    'the malformed id %p shows the error view without a request',
    async (archiveItemId) => {
      await open({ archiveItemId });
      expect(screen.getByTestId(ImageDetailsScreenTestIDs.ErrorView)).toBeOnTheScreen();
      await userEvent.press(screen.getByText('Try again'));
      await settle();
      expect(archiveGets()).toHaveLength(0);
    },
  );
});

describe('sharing', () => {
  test('without the feature there is no share button', async () => {
    await open({ archive: archiveImage('a1') });
    expect(screen.queryByTestId(ImageDetailsScreenTestIDs.ShareButton)).toBeNull();
  });

  test('the copied link points at the image', async () => {
    const clipboard = jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake;
    clipboard.reset();
    await open({ archive: archiveImage('arc-9') }, { sharing: true });

    expect(isShareSheetVisible()).toBe(false);
    await userEvent.press(screen.getByTestId(ImageDetailsScreenTestIDs.ShareButton));
    expect(isShareSheetVisible()).toBe(true);
    await userEvent.press(screen.getByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink));
    await settle();

    expect(clipboard.text()).toMatch(/\/explore\/crop\/arc-9\?source=/);
  });

  test('pressing share while loading does nothing', async () => {
    server.on({ url: '/archive/arc-7' }, { hang: true });
    await open({ archiveItemId: 'arc-7' }, { sharing: true });
    await userEvent.press(screen.getByTestId(ImageDetailsScreenTestIDs.ShareButton));
    await settle();
    expect(isShareSheetVisible()).toBe(false);
  });

  test('inside a product: its share link and event, and the product id to the crop', async () => {
    server.on({ url: /products/ }, { status: 200, data: [product()] });
    const track = jest.spyOn(AnalyticsService, 'track');
    const clipboard = jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake;
    clipboard.reset();
    await open(
      { archive: archiveImage('arc-9'), productId: 'ins-1' },
      { sharing: true, route: ScreenNames.InsightsImageDetails },
    );

    await userEvent.press(screen.getByTestId(ImageDetailsScreenTestIDs.ShareButton));
    expect(track).toHaveBeenCalledWith('button_share_press', {
      screenName: 'InsightsImageDetails',
      title: 'Share button click',
    });
    await userEvent.press(screen.getByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink));
    await settle();
    expect(clipboard.text()).toMatch(/\/insights\/ship-detection\/explore\/crop\/arc-9\?source=/);

    await userEvent.press(screen.getByTestId(ImageDetailsScreenTestIDs.PreviewImage));
    await settle(300);
    expect(cropParams.at(-1)).toEqual(expect.objectContaining({ productId: 'ins-1' }));
  });
});
