import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CartItemRecord } from '@/api/types/cart';
import type { ArchiveImage } from '@/api/types/catalog';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import { box, dependency, product } from '@/store/domain/insights/testing/fixtures';
import { useAppSelector } from '@/store/hooks';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { initialState as initialInsightsState } from '@/store/slices/insights/insightsSlice';
import { selectActiveProduct } from '@/store/slices/insights/selectors';
import { initialMapState, selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ToastTestID } from '@/ui/toast';

import { archiveImage } from '../testing/archiveImages';
import { getAdditionalInfoDetails } from '../utils/cartScreenUtils';
import { useCropImage } from './useCropImage';
import { usePrices } from './usePrices';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');
const eventNames = () => track.mock.calls.map(([name]) => name);
const AOI = box(0.02, 0.02, 0.08, 0.08);
const AOI_WKT = getWktStringFromCoordinates(AOI);
const PRICE_PATH = '/cart/price_archive_item';
const ADD_PATH = '/cart/g-1/archive_item';

const priceAnswer = (cents: number, validationMessage = 'OK', imageCroppingSqkm = 44) => ({
  customerItemCost: cents,
  validationMessage,
  imageCroppingSqkm,
});

// The crop screen's use of the two hooks, without its map.
const Crop = ({ archive }: { archive: ArchiveImage }) => {
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const product = useAppSelector(selectActiveProduct);
  const [area, setArea] = useState(0);
  const additionalInfo = getAdditionalInfoDetails(archive);
  const costs = usePrices({
    aoiCoordinates,
    footprintWktCoordinates: archive.footprint,
    archive,
    productId: product.id,
    additionalInfo,
    isCroppingBlocked: archive.isCroppingBlocked,
    updateAoiIntersectionArea: setArea,
  });
  const { cartDialogItem, onNext } = useCropImage({
    aoiCoordinates,
    footprintWktCoordinates: archive.footprint,
    getComparableCoordinates: () => aoiCoordinates,
    archive,
    isMapReady: true,
    area,
    costs,
    product,
    additionalInfo,
  });
  return (
    <View>
      <Text testID="price">{costs.totalCost}</Text>
      <Text testID="area">{area}</Text>
      <Pressable testID="next" onPress={onNext} />
      {cartDialogItem && <Text testID="dialog">{cartDialogItem.location}</Text>}
    </View>
  );
};

const IMAGE = archiveImage('img-1');
const Elsewhere = () => null;

const renderCrop = async ({
  archive = IMAGE,
  queryClient,
  preloadedState = {},
}: {
  archive?: ArchiveImage;
  queryClient?: ReturnType<typeof createQueryClient>;
  preloadedState?: object;
} = {}) => {
  const view = renderStack(
    {
      [ScreenNames.CropImage]: () => <Crop archive={archive} />,
      [ScreenNames.ChangeDetection]: Elsewhere,
    },
    {
      toast: true,
      queryClient,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: AOI, aoiLabel: 'Harbour' },
        cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' },
        ...preloadedState,
      },
    },
  );
  await settle();
  return view;
};

const priceBodies = () =>
  server.requests.filter(({ path }) => path === PRICE_PATH).map(({ body }) => body);
const toastText = () => screen.queryByTestId(ToastTestID.Text1);

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  server.reset();
  server
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/products' }, { status: 200, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the price request', () => {
  it('sends the AOI without its label and shows the answer in dollars with its area', async () => {
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(12_345) });
    await renderCrop();

    expect(priceBodies()).toEqual([
      {
        archiveId: 'img-1',
        imageCropping: { wktString: AOI_WKT },
        itemType: 'ARCHIVE',
        sarProductTypes: [],
      },
    ]);
    expect(screen.getByTestId('price')).toHaveTextContent('123.45');
    expect(screen.getByTestId('area')).toHaveTextContent('44');
  });

  it('crops to the footprint, as received, when cropping is blocked', async () => {
    const footprint = 'POLYGON ((0 0,0.1 0,0.1 0.1,0 0.1,0 0))';
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(100) });
    await renderCrop({
      archive: archiveImage('img-2', {
        footprint,
        isCroppingBlocked: true,
        additionalInfo: { sarProductType: 'SICD' },
      }),
    });

    expect(priceBodies()[0]).toEqual({
      archiveId: 'img-2',
      imageCropping: { wktString: footprint },
      itemType: 'ARCHIVE',
      sarProductTypes: ['SICD'],
    });
  });

  it('asks each image over the same AOI for its own price', async () => {
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(500) });
    const queryClient = createQueryClient();
    const first = await renderCrop({ queryClient });
    expect(screen.getByTestId('price')).toHaveTextContent('5');
    first.unmount();

    server.reset();
    server.on(
      { method: 'POST', url: PRICE_PATH },
      { status: 200, data: priceAnswer(900, 'OK', 9) },
    );
    await renderCrop({ queryClient, archive: archiveImage('img-3') });

    expect(priceBodies().map((body) => (body as { archiveId: string }).archiveId)).toEqual([
      'img-3',
    ]);
    expect(screen.getByTestId('price')).toHaveTextContent('9');
    expect(screen.getByTestId('area')).toHaveTextContent('9');
    queryClient.clear();
  });

  it('shows no price once a new crop fails to price, not the price of the one before', async () => {
    server.once({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(12_345) });
    server.on(
      { method: 'POST', url: PRICE_PATH },
      { status: 422, data: { detail: [{ msg: 'AOI_TOO_WIDE' }] } },
    );
    const { store } = await renderCrop();
    expect(screen.getByTestId('price')).toHaveTextContent('123.45');

    await act(async () => {
      store.dispatch(updateAOICoordinates({ coordinates: box(0.03, 0.03, 0.07, 0.07) }));
    });
    await settle(1000);

    expect(priceBodies()).toHaveLength(2);
    expect(screen.getByTestId('price')).toHaveTextContent('', { exact: true });
  });
});

describe('the validation toast', () => {
  it.each([
    ['AOI_TOO_NARROW', 'Area is too high. Please reduce the height.'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
  ])('shows the text of %s', async (code, text) => {
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(100, code) });
    await renderCrop();
    expect(toastText()).toHaveTextContent(text);
  });

  it('hides the toast once the answer is OK again', async () => {
    server.once(
      { method: 'POST', url: PRICE_PATH },
      { status: 200, data: priceAnswer(100, 'AOI_TOO_WIDE') },
    );
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(100) });
    const { store } = await renderCrop();
    expect(toastText()).toHaveTextContent('Area is too wide. Please reduce the width.');

    await act(async () => {
      store.dispatch(updateAOICoordinates({ coordinates: box(0.03, 0.03, 0.07, 0.07) }));
    });
    await settle(1000);

    expect(priceBodies()).toHaveLength(2);
    expect(toastText()).toBeNull();
  });

  it.each([
    [422, 1, { detail: [{ msg: 'AOI_TOO_WIDE' }] }],
    [500, 4, { detail: 'AOI_TOO_WIDE' }],
  ])('reports a %i answer after %i requests', async (status, count, data) => {
    server.on({ method: 'POST', url: PRICE_PATH }, { status, data });
    const queryClient = createQueryClient();
    await renderCrop({ queryClient });
    await settle(60_000);

    expect(priceBodies()).toHaveLength(count);
    expect(toastText()).toHaveTextContent('Area is too wide. Please reduce the width.');
    queryClient.clear();
  });
});

const ARCHIVE_LINE: CartItemRecord = {
  id: 'line-1',
  itemType: 'ARCHIVE',
  isValid: true,
  validationMessage: 'OK',
  label: 'Harbour',
  imageCroppingSqkm: 44,
  geocodeLocation: 'Lisbon, Portugal',
  customerItemCost: 12_345,
  timeZone: 'UTC',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
};

describe('adding the crop', () => {
  beforeEach(() => {
    server.on({ method: 'POST', url: PRICE_PATH }, { status: 200, data: priceAnswer(100) });
  });

  it('sends the crop with its label, the events in order, and shows the answered first line', async () => {
    server.on(
      { method: 'POST', url: ADD_PATH },
      {
        status: 200,
        data: cartRecord('g-1', [ARCHIVE_LINE, { ...ARCHIVE_LINE, id: 'old', label: 'Old' }]),
      },
    );
    await renderCrop();

    fireEvent.press(screen.getByTestId('next'));
    await settle();

    const adds = server.requests.filter(({ path }) => path === ADD_PATH);
    expect(adds.map(({ body }) => body)).toEqual([
      {
        archiveId: 'img-1',
        imageCropping: { wktString: AOI_WKT },
        itemType: 'ARCHIVE',
        sarProductTypes: [],
        label: 'Harbour',
      },
    ]);
    expect(eventNames()).toEqual(['add_to_cart', 'btn_press']);
    expect(track.mock.calls[1][1]).toEqual({
      screenName: 'CropImage',
      actionItemID: 'add-to-cart',
      type: 'ARCHIVE',
    });
    expect(screen.getByTestId('dialog')).toHaveTextContent('Lisbon, Portugal');
  });

  it('leaves the label out when the AOI has none', async () => {
    server.on(
      { method: 'POST', url: ADD_PATH },
      { status: 200, data: cartRecord('g-1', [ARCHIVE_LINE]) },
    );
    await renderCrop({ preloadedState: { map: { ...initialMapState, aoiCoordinates: AOI } } });

    fireEvent.press(screen.getByTestId('next'));
    await settle();

    const [add] = server.requests.filter(({ path }) => path === ADD_PATH);
    expect(add.body).not.toHaveProperty('label');
  });

  it('shows why an add failed, with no dialog and no event', async () => {
    server.on(
      { method: 'POST', url: ADD_PATH },
      { status: 400, data: { detail: 'The cart is full' } },
    );
    const { store } = await renderCrop();
    const cartBefore = store.getState().cart.data;

    fireEvent.press(screen.getByTestId('next'));
    await settle();

    expect(toastText()).toHaveTextContent('The cart is full');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(eventNames()).not.toContain('btn_press');
    expect(store.getState().cart.data).toEqual(cartBefore);
  });

  it('keeps the image of a change detection without a request and opens its screen', async () => {
    const { store, navigationRef } = await renderCrop({
      preloadedState: {
        insights: {
          ...initialInsightsState,
          active: product({
            id: 'ins-1',
            name: 'Change finder',
            dependencies: [dependency('dep-1')],
          }),
          changeDetection: { step: 'firstImage', firstImage: null, secondImage: null },
        },
      },
    });
    const before = server.requests.length;

    fireEvent.press(screen.getByTestId('next'));
    await settle();

    expect(server.requests.length).toBe(before);
    const kept = store.getState().insights.changeDetection.firstImage;
    expect(kept?.cartItem).toEqual({
      attributes: [
        { name: 'aoi', value: AOI_WKT },
        { name: 'provider', value: 'PLANET' },
      ],
      insightId: 'ins-1',
      requirements: [
        {
          acquisitionType: 'ARCHIVE',
          insightDependencyId: 'dep-1',
          settings: { archiveId: 'img-1' },
        },
      ],
    });
    expect(kept?.metadata).toMatchObject({ type: 'InsightsArchive', aoiCoordinates: AOI_WKT });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenNames.ChangeDetection,
      params: { name: 'Change finder' },
    });
  });
});
