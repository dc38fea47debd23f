import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ArchiveImage } from '@/api/types/catalog';
import type { InsightProduct } from '@/api/types/products';
import { ScreenNames, Stacks } from '@/constants/navigation';
import { AnalyticsService } from '@/events';
import { imageCartLine } from '@/features/cart/testing/cartLines';
import { MapWithAOITestID } from '@/features/map';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { mapsFake } from '@/features/map/components/MapWithAOI/testing/renderMapScreen';
import { MainAPI } from '@/services/api';
import {
  calculateIntersectionArea,
  createPolygonFromPosition,
  parseCoordsToLonLatPosition,
  parseWktStringToFeature,
} from '@/store/domain/aoi';
import { product } from '@/store/domain/insights/testing/fixtures';
import { initialAuthState } from '@/store/slices/auth';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { initialInsightsState } from '@/store/slices/insights';
import { initialMapState, updateAOICoordinates } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ToastTestID } from '@/ui/toast';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter';
import { isShareSheetVisible } from '@/widgets/sharing/testing/isShareSheetVisible';

import { archiveImage } from '../../testing/archiveImages';
import { CropScreenTestID } from '../../utils/cropScreen.testIds';
import { TopSectionTestID } from './components/TopSection';
import { CropArchiveImageScreen } from './CropArchiveImageScreen';

const server = createRecordingAdapter();
const PRICE_PATH = '/cart/price_archive_item';
const AOI = aoiBox({ south: 0.02, west: 0.02, north: 0.08, east: 0.08 });
const Explore = () => null;
// The screen lives in a tab's stack, under the tab bar.
const CropInTab = () => (
  <BottomTabBarHeightContext.Provider value={80}>
    <CropArchiveImageScreen />
  </BottomTabBarHeightContext.Provider>
);

const clientArea = (archive: ArchiveImage) =>
  calculateIntersectionArea(
    createPolygonFromPosition(parseCoordsToLonLatPosition(AOI)),
    parseWktStringToFeature(archive.footprint),
  );

const Details = () => null;
const Cart = () => null;

const Dashboard = () => null;

const showCrop = async (
  archive: ArchiveImage,
  {
    sharing = false,
    cartId = '',
    activeProduct,
  }: { sharing?: boolean; cartId?: string; activeProduct?: InsightProduct } = {},
) => {
  const view = renderStack(
    [
      { name: ScreenNames.Explore, component: Explore },
      { name: ScreenNames.CropImage, component: CropInTab },
      { name: ScreenNames.ImageDetails, component: Details },
      { name: Stacks.Cart, component: Cart },
      { name: ScreenNames.InsightsDashboard, component: Dashboard },
    ],
    {
      navigation: 'app',
      toast: true,
      safeArea: true,
      screenOptions: { headerShown: false },
      initialRouteName: ScreenNames.Explore,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: AOI, aoiLabel: 'Harbour' },
        ...(cartId && {
          cart: { ...initialCartState, data: cartRecord(cartId), guestCartId: cartId },
        }),
        ...(activeProduct && { insights: { ...initialInsightsState, active: activeProduct } }),
        ...(sharing && {
          auth: {
            ...initialAuthState,
            features: { ...initialAuthState.features, sharingExistingImages: true },
          },
        }),
      },
    },
  );
  await settle();
  await view.navigate(ScreenNames.CropImage, { archive, initialCoords: AOI });
  await settle();
  mapsFake.fireMapReady();
  await settle(300);
  return view;
};

const priceBodies = () =>
  server.requests.filter(({ path }) => path === PRICE_PATH).map(({ body }) => body);
const addButton = () => screen.getByTestId(PriceFooterTestID.Button);

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  // A failed price leaves the area shown at the device's own intersection.
  server.on({ method: 'POST', url: PRICE_PATH }, { status: 500, data: { detail: 'Down' } });
  server.on({ method: 'GET', url: '/products' }, { status: 200, data: [] });
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

// A price for the crop that keeps the area the device measured.
const answerPrice = (imageCroppingSqkm: number) =>
  server.on(
    { method: 'POST', url: PRICE_PATH },
    { status: 200, data: { customerItemCost: 35_000, validationMessage: 'OK', imageCroppingSqkm } },
  );

describe('the intersection', () => {
  const image = archiveImage('img-1');
  const exact = clientArea(image);
  beforeEach(() => answerPrice(exact));

  it.each([
    ['exactly the minimum is valid', exact, true],
    ['below the minimum disables the button', exact + 0.01, false],
  ])('%s', async (_, minSquareKms, isEnabled) => {
    await showCrop({ ...image, minSquareKms });
    if (isEnabled) {
      expect(addButton()).toBeEnabled();
    } else {
      expect(addButton()).toBeDisabled();
    }
  });

  it('measures a multipolygon footprint on the device', async () => {
    const archive = archiveImage('img-2', {
      footprint:
        'MULTIPOLYGON(((0 0,0.05 0,0.05 0.1,0 0.1,0 0)),((0.06 0,0.1 0,0.1 0.1,0.06 0.1,0.06 0)))',
      minSquareKms: 1,
    });
    const area = clientArea(archive);
    answerPrice(area);
    await showCrop(archive);

    expect(area).toBeGreaterThan(1);
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent(
      `${Math.round(area * 100) / 100}`,
      { exact: false },
    );
    expect(addButton()).toBeEnabled();
  });
});

test.each([
  ['PLANET', 9, 11],
  ['SIWEI', undefined, undefined],
])('a %s image zooms from %s to %s', async (provider, min, max) => {
  await showCrop(archiveImage('img-1', { provider }));
  const map = screen.getByTestId(MapWithAOITestID.MapView);
  expect(map.props.minZoomLevel).toBe(min);
  expect(map.props.maxZoomLevel).toBe(max);
});

test('back restores the first AOI without its label', async () => {
  const { store, navigationRef } = await showCrop(archiveImage('img-1'));
  await act(async () => {
    store.dispatch(
      updateAOICoordinates({ coordinates: aoiBox({ south: 0, west: 0, north: 0.05, east: 0.05 }) }),
    );
  });

  fireEvent.press(screen.getByTestId(TopSectionTestID.Back));
  await settle();

  expect(store.getState().map.aoiCoordinates).toEqual(AOI);
  expect(store.getState().map.aoiLabel).toBeUndefined();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.Explore);
});

describe('the low-resolution toast', () => {
  const NOTE = 'This is a low-resolution preview that is not fully processed.';

  test('goes when the added image is followed into the cart', async () => {
    server.reset();
    server
      .on({ method: 'GET', url: '/products' }, { status: 200, data: [] })
      .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
      .on(
        { method: 'POST', url: PRICE_PATH },
        { status: 200, data: { customerItemCost: 500, validationMessage: 'OK' } },
      )
      .on(
        { method: 'POST', url: '/cart/g-1/archive_item' },
        { status: 200, data: cartRecord('g-1', [imageCartLine('line-1')]) },
      );
    const { navigationRef } = await showCrop(archiveImage('img-1'), { cartId: 'g-1' });
    expect(screen.getByText(NOTE)).toBeOnTheScreen();

    // The dialog brings its own toast host on top of the root's while it is open and closing.
    fireEvent.press(addButton());
    await settle();
    fireEvent.press(screen.getByTestId(AddToCartDialogTestIDs.GoToCart));
    await settle(500);

    expect(navigationRef.getCurrentRoute()?.name).toBe(Stacks.Cart);
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});

describe('an analytics order', () => {
  const ADDED = 'Analytics order added to cart';
  const FLOOD_EXTENT = product({ name: 'Flood Extent' });

  beforeEach(() => {
    server
      .on({ method: 'GET', url: '/products' }, { status: 200, data: [FLOOD_EXTENT] })
      .on(
        { method: 'POST', url: '/products/price' },
        {
          status: 200,
          data: {
            totalCost: 48650,
            insightCost: 13650,
            requirements: [{ type: 'ARCHIVE', customerItemCost: 35000, validationMessage: 'OK' }],
          },
        },
      )
      .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
      .on(
        { method: 'POST', url: '/cart/g-1/product' },
        { status: 200, data: cartRecord('g-1', [imageCartLine('line-1')]) },
      );
  });

  const addAnalyticsOrder = async () => {
    const view = await showCrop(archiveImage('img-1'), {
      cartId: 'g-1',
      activeProduct: FLOOD_EXTENT,
    });
    fireEvent.press(addButton());
    await settle();
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    return view;
  };

  test('"Back to Analytics" opens the dashboard over the crop, which no longer shows the dialog', async () => {
    const { navigationRef } = await addAnalyticsOrder();
    const track = jest.spyOn(AnalyticsService, 'track');

    fireEvent.press(screen.getByTestId(AddToCartDialogTestIDs.BackToInsightsButton));
    await settle(500);

    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.InsightsDashboard);
    // Hidden elements too: the blurred screen's views are hidden, the dialog draws above them.
    expect(screen.queryByText(ADDED, { includeHiddenElements: true })).toBeNull();
    // Nothing went back: the crop stays below the dashboard, and no press event was sent.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      ScreenNames.Explore,
      ScreenNames.CropImage,
      ScreenNames.InsightsDashboard,
    ]);
    expect(track).not.toHaveBeenCalledWith('btn_press', expect.anything());
    track.mockRestore();

    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.CropImage);
    expect(screen.queryByText(ADDED)).toBeNull();
  });
});

describe('a price that did not answer', () => {
  const FLOOD_EXTENT = product({ name: 'Flood Extent' });
  const DOWN: CannedReply = { status: 500, data: { detail: 'Down' } };

  test.each<[string, string, CannedReply, InsightProduct | undefined, string]>([
    ['the archive price', PRICE_PATH, DOWN, undefined, 'Down'],
    ['the archive price', PRICE_PATH, { networkError: true }, undefined, 'No internet connection'],
    ['the analytics price', '/products/price', DOWN, FLOOD_EXTENT, 'Down'],
  ])(
    'failing, %s shows no price and its toast, and nothing can be added (%s %j)',
    async (_, path, reply, activeProduct, text) => {
      server
        .on({ method: 'GET', url: '/products' }, { status: 200, data: [FLOOD_EXTENT] })
        .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
        .on({ method: 'POST', url: path }, reply);
      await showCrop(archiveImage('img-1', { minSquareKms: 1 }), { cartId: 'g-1', activeProduct });
      await settle();

      expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(text);
      expect(screen.queryByTestId(PriceFooterTestID.Price)).toBeNull();
      expect(screen.queryByText(/\$/)).toBeNull();
      expect(addButton()).toBeDisabled();

      fireEvent.press(addButton());
      await settle();
      expect(server.requests.some((request) => request.path?.startsWith('/cart/g-1/'))).toBe(false);
    },
  );
});

describe('the header', () => {
  it('has no share button where sharing is off', async () => {
    await showCrop(archiveImage('img-1'));
    expect(screen.queryByTestId(TopSectionTestID.Share)).toBeNull();
  });

  it('sends the share event with the crop screen and opens the share sheet', async () => {
    const track = jest.spyOn(AnalyticsService, 'track');
    await showCrop(archiveImage('img-1'), { sharing: true });

    expect(isShareSheetVisible()).toBe(false);
    fireEvent.press(screen.getByTestId(TopSectionTestID.Share));
    await settle();

    expect(track).toHaveBeenCalledWith('button_share_press', {
      screenName: 'CropImage',
      title: 'Share button click',
    });
    expect(isShareSheetVisible()).toBe(true);
    track.mockRestore();
  });

  it('opens the details of the image shown', async () => {
    const archive = archiveImage('img-3');
    const { navigationRef } = await showCrop(archive);

    fireEvent.press(screen.getByTestId(TopSectionTestID.Details));
    await settle();

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ScreenNames.ImageDetails);
    expect(route?.params).toEqual(expect.objectContaining({ archive }));
  });
});

describe('an image sold whole', () => {
  const whole = archiveImage('img-9', {
    isCroppingBlocked: true,
    additionalInfo: { sarProductType: 'GEC' },
  });

  beforeEach(() => {
    server.reset();
    server.on({ method: 'GET', url: '/products' }, { status: 200, data: [] });
    server.on(
      { method: 'POST', url: PRICE_PATH },
      {
        status: 200,
        data: { customerItemCost: 500, validationMessage: 'OK', imageCroppingSqkm: 100 },
      },
    );
  });

  it('keeps the crop-disabled toast over the sample-image toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    await showCrop(whole);
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Cropping is not allowed for this image. You can add full image to cart to continue.',
    });
    expect(show.mock.calls.length).toBeGreaterThan(1);
    show.mockRestore();
  });

  it('applies the advanced options on SAVE, sets the initial ones on Reset, drops closed changes', async () => {
    const show = jest.spyOn(Toast, 'show');
    await showCrop(whole);
    expect(priceBodies().at(-1)).toMatchObject({ sarProductTypes: ['GEC'] });

    fireEvent.press(screen.getByTestId(CropScreenTestID.AdvancedOptionsButton));
    await settle(300);
    fireEvent.press(screen.getByText('SICD'));
    fireEvent.press(screen.getByTestId(CropScreenTestID.AdvancedOptionsSaveButton));
    await settle(500);
    expect(priceBodies().at(-1)).toMatchObject({ sarProductTypes: ['GEC', 'SICD'] });
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({ text1: 'Additional options are applied' });
    expect(screen.queryByTestId(CropScreenTestID.AdvancedOptionsContainer)).toBeNull();

    fireEvent.press(screen.getByTestId(CropScreenTestID.AdvancedOptionsButton));
    await settle(300);
    fireEvent.press(screen.getByTestId(CropScreenTestID.AdvancedOptionsResetButton));
    await settle();
    expect(priceBodies().at(-1)).toMatchObject({ sarProductTypes: ['GEC'] });
    expect(screen.getByTestId(CropScreenTestID.AdvancedOptionsModal)).toBeOnTheScreen();

    const count = priceBodies().length;
    fireEvent.press(screen.getByText('CPHD'));
    fireEvent.press(screen.getByTestId('QelvoModalCloseButton'));
    await settle(500);
    expect(priceBodies()).toHaveLength(count);
    show.mockRestore();
  });
});
