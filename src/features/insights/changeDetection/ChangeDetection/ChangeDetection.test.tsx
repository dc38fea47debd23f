import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BackButtonTestID } from '@/navigation/kit/helpers';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { HARBOUR_WKT, product } from '@/store/domain/insights/testing/fixtures';
import { makeImageItem } from '@/store/domain/orders/testing/fixtures';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { initialInsightsState } from '@/store/slices/insights';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { settle } from '@/test-utils';
import { ToastTestID } from '@/ui/toast';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog';
import { PriceFooterTestID } from '@/widgets/PriceFooter';

import { InsightsPurchasedImagesIDs } from '../../purchasedImages';
import { renderInsightsStack, server, setUpInsightsTests } from '../../testing/renderInsightsStack';
import { CarouselPreviewTestID } from '../components/CarouselPreview';
import { NavigationHeaderTestID } from '../components/NavigationHeader';
import { PreviewTestID } from '../components/Preview';
import { SelectTypeTestID } from '../components/SelectType';
import { stepTestID } from '../components/Steps';
import { ARCHIVE_IMAGE, NEW_IMAGE } from '../testing/images';

setUpInsightsTests();

const PRODUCT = product({ id: 'cd-1', name: 'Change Detection' });
const CART_PRODUCT_PATH = '/cart/g-1/product';

beforeEach(() => {
  server
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') })
    .on(
      { method: 'GET', url: /existing-items/ },
      { status: 200, data: { taskingItems: [makeImageItem()], archivedItems: [] } },
    );
});

const openChangeDetection = (changeDetection: Partial<ChangeDetectionState> = {}) =>
  renderInsightsStack({
    products: [PRODUCT],
    preloadedState: {
      cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' },
      insights: {
        ...initialInsightsState,
        active: PRODUCT,
        changeDetection: { ...initialInsightsState.changeDetection, ...changeDetection },
      },
    },
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'InsightsDetails', params: { productId: PRODUCT.id } },
      { name: 'ChangeDetection', params: { name: PRODUCT.name } },
    ],
  });

const footerButton = () => screen.getByTestId(PriceFooterTestID.Button);
const pressNext = async () => {
  fireEvent.press(footerButton());
  await settle();
};
const pressBack = async () => {
  fireEvent.press(
    within(screen.getByTestId(NavigationHeaderTestID.Main)).getByTestId(BackButtonTestID.Pressable),
  );
  await settle();
};
// The steps behind are checked: the current one is the first without a check mark.
const currentStep = () =>
  [1, 2, 3].find(
    (n) => screen.queryByTestId(`${stepTestID(n)}_check`, { includeHiddenElements: true }) === null,
  );
const previewTitle = () => screen.queryByTestId(PreviewTestID.Title);
const chooseSource = (type: keyof typeof SelectTypeTestID) =>
  fireEvent.press(screen.getByTestId(SelectTypeTestID[type]));

test('"Continue" waits for a source, and a second press on the source unselects it', async () => {
  await openChangeDetection();
  expect(footerButton()).toBeDisabled();
  chooseSource('InsightsArchive');
  expect(footerButton()).toBeEnabled();
  chooseSource('InsightsArchive');
  expect(footerButton()).toBeDisabled();
});

test.each([
  ['InsightsOwnImage', 'InsightsPurchasedImages', undefined],
  ['InsightsArchive', 'InsightsMap', { type: 'InsightsArchive' }],
  ['InsightsTasking', 'InsightsMap', { type: 'InsightsTasking' }],
] as const)(
  'source %s opens %s with the first image being picked',
  async (source, route, params) => {
    const { store } = await openChangeDetection();
    chooseSource(source);
    await pressNext();

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().insights.changeDetection.step).toBe('firstImage');
  },
);

test('a picker returns to the same screen, on the same step with the same source', async () => {
  const { store } = await openChangeDetection();
  const screenKey = navigationRef.getCurrentRoute()?.key;
  chooseSource('InsightsOwnImage');
  await pressNext();

  fireEvent.press(screen.getByTestId(InsightsPurchasedImagesIDs.Item));
  fireEvent.press(footerButton());
  await settle();

  expect(navigationRef.getCurrentRoute()?.key).toBe(screenKey);
  expect(store.getState().insights.changeDetection.step).toBeNull();
  // A bought image without a capture day is titled by its place.
  expect(previewTitle()).toHaveTextContent('Lisbon, Portugal');
  // Back clears image 1 and shows the source still chosen.
  await pressBack();
  expect(store.getState().insights.changeDetection.firstImage).toBeNull();
  expect(screen.getByTestId(SelectTypeTestID.InsightsOwnImage)).toBeChecked();
});

test("before the second picker opens the map takes the first image's AOI", async () => {
  const { store } = await openChangeDetection({ firstImage: NEW_IMAGE });
  await pressNext();
  expect(currentStep()).toBe(2);
  expect(screen.queryByTestId(SelectTypeTestID.InsightsOwnImage)).toBeNull();
  chooseSource('InsightsTasking');
  await pressNext();

  expect(store.getState().map.aoiCoordinates).toEqual(getAoiCoordinatesFromWkt(HARBOUR_WKT));
  expect(store.getState().insights.changeDetection.step).toBe('secondImage');
});

test('back walks the steps: preview, image 2, clear image 2, image 1, clear image 1, leave', async () => {
  const { store } = await openChangeDetection({
    firstImage: NEW_IMAGE,
    secondImage: ARCHIVE_IMAGE,
  });
  await pressNext();
  await pressNext();
  expect(currentStep()).toBe(3);
  expect(screen.getByTestId(CarouselPreviewTestID.Carousel)).toBeOnTheScreen();
  expect(screen.getAllByTestId(CarouselPreviewTestID.ActiveDot)).toHaveLength(1);
  expect(screen.getAllByTestId(CarouselPreviewTestID.Dot)).toHaveLength(1);

  await pressBack();
  expect(currentStep()).toBe(2);
  expect(previewTitle()).toHaveTextContent('February 11th, 2024');

  await pressBack();
  expect(store.getState().insights.changeDetection.secondImage).toBeNull();
  expect(store.getState().insights.changeDetection.firstImage).toEqual(NEW_IMAGE);
  expect(screen.getByTestId(SelectTypeTestID.InsightsTasking)).toBeOnTheScreen();

  await pressBack();
  expect(currentStep()).toBe(1);
  expect(previewTitle()).toHaveTextContent('Lisbon harbour');

  await pressBack();
  expect(store.getState().insights.changeDetection.firstImage).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeDetection');

  await pressBack();
  expect(navigationRef.getCurrentRoute()?.name).toBe('InsightsDetails');
});

test('closing the screen resets the whole record', async () => {
  const { store } = await openChangeDetection({
    firstImage: NEW_IMAGE,
    secondImage: ARCHIVE_IMAGE,
  });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(store.getState().insights.changeDetection).toEqual(initialInsightsState.changeDetection);
});

test("the preview adds the second image's order and shows both images in the dialog", async () => {
  const line = { id: 'line-1', itemType: 'INSIGHT', areaSqkm: 11.5, requirements: [] };
  server.on(
    { method: 'POST', url: CART_PRODUCT_PATH },
    { status: 200, data: cartRecord('g-1', [line as never]) },
  );
  await openChangeDetection({ firstImage: NEW_IMAGE, secondImage: ARCHIVE_IMAGE });
  await pressNext();
  await pressNext();
  expect(footerButton()).toHaveTextContent('ADD TO CART');
  expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$210.50');
  await pressNext();

  const posts = server.requests.filter(({ path }) => path === CART_PRODUCT_PATH);
  expect(posts.map(({ body }) => body)).toEqual([ARCHIVE_IMAGE.cartItem]);
  const dialog = screen.getByTestId(AddToCartDialogTestIDs.Modal);
  expect(dialog).toHaveTextContent(/Analytics order added to cart/);
  expect(dialog).toHaveTextContent(/11\.5/);
});

test('a refused add shows only the error toast', async () => {
  server.on(
    { method: 'POST', url: CART_PRODUCT_PATH },
    { status: 400, data: { detail: 'Images do not overlap' } },
  );
  await openChangeDetection({ firstImage: NEW_IMAGE, secondImage: ARCHIVE_IMAGE });
  await pressNext();
  await pressNext();
  await pressNext();

  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Images do not overlap');
  expect(screen.queryByText('Analytics order added to cart')).toBeNull();
  expect(footerButton()).toBeEnabled();
  expect(currentStep()).toBe(3);
});
