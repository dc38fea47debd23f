import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { CartData, CartItemRecord } from '@/api/types/cart';
import { ScreenNames } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { MainAPI } from '@/services/api';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import { initialMapState, selectAOICoordinates } from '@/store/slices/map';
import {
  createInitialTaskingState,
  DEFAULT_SAR_OPTIONS,
  type TaskingOptions,
  updateSarOptions,
  updateTaskingOptionKey,
} from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingSpinnerTestID } from '@/ui';
import { ToastTestID } from '@/ui/toast';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';

import { AOI, PRICE_PATH, PRICE_REQUEST, priceAnswer } from '../../testing/optionsScreenFixtures';
import { AddToCartSection } from './AddToCartSection';
import { AddToCartSectionTestID } from './AddToCartSection.testIds';

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);

const OPTIONS: Partial<TaskingOptions> = {
  from: '2030-03-10',
  to: '2030-04-06',
  sensor: Sensor.DAY,
  resolution: Resolution.VeryHigh,
};

const Host = () => (
  <AddToCartSection area={80.5} coordinates={useAppSelector(selectAOICoordinates)} />
);
const Elsewhere = () => null;

const renderSection = async ({
  options = {},
  price = 0,
  guestCartId,
}: { options?: Partial<TaskingOptions>; price?: number; guestCartId?: string } = {}) => {
  const tasking = createInitialTaskingState();
  const view = renderStack(
    { [ScreenNames.NewImageSettings]: Host, [ScreenNames.NewImage]: Elsewhere },
    {
      toast: true,
      paper: true,
      safeArea: true,
      initialRouteName: ScreenNames.NewImage,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: AOI, aoiLabel: 'Paris' },
        tasking: {
          ...tasking,
          itemPricing: { price, priorityFee: 0 },
          minTaskingWindowDate: '2030-03-01',
          options: { ...tasking.options, ...OPTIONS, ...options },
        },
        ...(guestCartId
          ? { cart: { ...initialCartState, data: cartRecord(guestCartId), guestCartId } }
          : {}),
      },
    },
  );
  await view.navigate(ScreenNames.NewImageSettings);
  await settle();
  return view;
};

const priceRequests = () =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === PRICE_PATH);
const button = () => screen.getByTestId(AddToCartSectionTestID.ConfirmButton);
const toastText = () => screen.queryByTestId(ToastTestID.Text1);
const tasking = (store: AppStore) => store.getState().tasking;
const change = (store: AppStore, update: Parameters<typeof updateTaskingOptionKey>[0]) =>
  act(() => {
    store.dispatch(updateTaskingOptionKey(update));
  });

beforeAll(() => {
  MainAPI.client.defaults.adapter = answers.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  answers.reset();
  server.on(PRICE_REQUEST, { status: 200, data: priceAnswer(12_345, 15_000) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the price of the configured capture', () => {
  it('asks 200 ms after opening and once for a burst of changes, with the last options', async () => {
    const { store } = await renderSection();
    await settle(199);
    expect(priceRequests()).toHaveLength(0);
    await settle(1);
    expect(priceRequests()).toHaveLength(1);
    expect(priceRequests()[0].body).toEqual({
      itemType: 'TASKING',
      imageCropping: { wktString: getWktStringFromCoordinates(AOI) },
      resolution: 'VERY HIGH',
      sensor: 'DAY',
      taskingWindowStartDate: '2030-03-10',
      taskingWindowEndDate: '2030-04-06',
    });
    expect(screen.getByText('$123.45')).toBeOnTheScreen();
    expect(tasking(store).itemPricing).toEqual({ price: 123.45, priorityFee: 26.55 });
    expect(tasking(store).minTaskingWindowDate).toBe('2030-03-04');

    change(store, { key: 'to', value: '2030-04-01' });
    await settle(150);
    change(store, { key: 'isPriorityItem', value: true });
    await settle(150);
    change(store, { key: 'to', value: '2030-04-02' });
    await settle(199);
    expect(priceRequests()).toHaveLength(1);
    await settle(1);

    expect(priceRequests()).toHaveLength(2);
    expect(priceRequests()[1].body).toMatchObject({ taskingWindowEndDate: '2030-04-02' });
    // Top priority prices the capture at its priority cost.
    expect(tasking(store).itemPricing).toEqual({ price: 150, priorityFee: 26.55 });
    expect(button()).toBeEnabled();
  });

  it('keeps the newer price when an older answer arrives last', async () => {
    const { store } = await renderSection({ price: 5 });
    answers.holdNext(({ path }) => path === PRICE_PATH);
    await settle(200);
    const [older] = answers.held;
    // The stored price gives way to a spinner while the pass waits.
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(within(button()).getByTestId(LoadingSpinnerTestID.Main)).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    server.once(PRICE_REQUEST, { status: 200, data: priceAnswer(20_000) });
    change(store, { key: 'resolution', value: Resolution.High });
    await settle(200);
    expect(tasking(store).itemPricing.price).toBe(200);
    // The button follows the newer pass, though the older one still waits.
    expect(button()).toBeEnabled();

    await act(async () => older.release());
    await settle();

    expect(tasking(store).itemPricing.price).toBe(200);
    expect(screen.getByText('$200.00')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('shows the reason of a failed pass and leaves no price on a disabled button', async () => {
    server.on(PRICE_REQUEST, {
      status: 422,
      data: { detail: [{ msg: 'TASKING_WINDOW_TOO_SHORT', min_length: 7 }] },
    });
    const { store } = await renderSection({ price: 99 });
    expect(screen.getByText('$99.00')).toBeOnTheScreen();

    await settle(200);

    expect(toastText()).toHaveTextContent(
      'Please ensure the selected tasking window is at least 7 days to proceed',
    );
    expect(tasking(store).itemPricing).toEqual({ price: 0, priorityFee: 0 });
    expect(tasking(store).minTaskingWindowDate).toBe('2030-03-01');
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText(/pre-tax/)).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('keeps the new price and the old minimum when the answer has no window start', async () => {
    server.on(PRICE_REQUEST, { status: 200, data: { pricing: { customerItemCost: 5_000 } } });
    const { store } = await renderSection();

    await settle(200);

    expect(tasking(store).itemPricing.price).toBe(50);
    expect(tasking(store).minTaskingWindowDate).toBe('2030-03-01');
    expect(toastText()).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('drops a pass still waiting when the section closes, and stores no later answer', async () => {
    const first = await renderSection({ price: 7 });
    await settle(150);
    first.unmount();
    await settle(500);
    expect(priceRequests()).toHaveLength(0);

    const second = await renderSection({ price: 7 });
    answers.holdNext(({ path }) => path === PRICE_PATH);
    await settle(200);
    expect(priceRequests()).toHaveLength(1);
    second.unmount();
    await act(async () => answers.held[0].release());
    await settle();
    expect(tasking(second.store).itemPricing.price).toBe(7);
  });

  it('corrects a number of looks the resolution does not allow before asking', async () => {
    const { store } = await renderSection({
      options: {
        sensor: Sensor.SAR,
        resolution: Resolution.VeryHigh,
        sarOptions: { ...DEFAULT_SAR_OPTIONS, sarNumberOfLooks: 10 },
      },
    });

    await settle(200);
    expect(priceRequests()).toHaveLength(0);
    expect(toastText()).toHaveTextContent('The number of looks has been reset!');
    expect(tasking(store).options.sarOptions.sarNumberOfLooks).toBe(8);

    await settle(200);
    expect(priceRequests()).toHaveLength(1);
    expect(priceRequests()[0].body).toMatchObject({
      sensor: 'SAR',
      sarNumberOfLooks: 8,
      sarProductTypes: ['GEC', 'SICD'],
    });

    // An allowed number goes out as it is.
    act(() => {
      store.dispatch(updateSarOptions({ sarNumberOfLooks: 2 }));
    });
    await settle(200);
    expect(priceRequests()[1].body).toMatchObject({ sarNumberOfLooks: 2 });
  });
});

const TASKING_LINE: CartItemRecord = {
  id: 'line-9',
  itemType: 'TASKING',
  isValid: true,
  validationMessage: 'OK',
  label: 'Paris',
  imageCroppingSqkm: 80.5,
  geocodeLocation: 'Paris, France',
  customerItemCost: 12_345,
  timeZone: 'Europe/Paris',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  taskingWindowStartDate: '2030-03-10',
  taskingWindowEndDate: '2030-04-06',
};
const ADD_PATH = '/cart/g-1/tasking_item';

describe('adding to the cart', () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  const renderPriced = async () => {
    server
      .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
      .on({ method: 'GET', url: '/cart' }, { status: 200, data: cartRecord('g-1') });
    const view = await renderSection({ guestCartId: 'g-1' });
    await settle(200);
    return view;
  };

  it('sends the capture as the cart expects it and confirms the line the cart answered', async () => {
    const answered: CartData = cartRecord('g-1', [TASKING_LINE, { ...TASKING_LINE, id: 'old' }]);
    server.on({ method: 'POST', url: ADD_PATH }, { status: 200, data: answered });
    const { store, navigationRef } = await renderPriced();
    const optionsBefore = tasking(store).options;

    await user.press(button());
    await settle();

    const adds = server.requests.filter(({ path }) => path === ADD_PATH);
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({
      itemType: 'TASKING',
      imageCropping: { wktString: getWktStringFromCoordinates(AOI) },
      passes: [],
      priorityItem: false,
      sensor: 'DAY',
      resolution: 'VERY HIGH',
      rushItem: false,
      maxOffNadirAngle: 30,
      taskingWindowStartDate: '2030-03-10',
      taskingWindowEndDate: '2030-04-06',
      label: 'Paris',
      maxCloudCoveragePercent: 20,
    });
    expect(screen.getByTestId(AddToCartDialogTestIDs.Modal)).toBeVisible();
    expect(screen.getByText('Image order added to cart')).toBeOnTheScreen();
    expect(screen.getByText('80.5 km² - Paris, France')).toBeOnTheScreen();
    expect(tasking(store).options).toBe(optionsBefore);

    await user.press(screen.getByTestId(AddToCartDialogTestIDs.NegativeButton));
    await settle(300);
    expect(screen.queryByTestId(AddToCartDialogTestIDs.Modal)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NewImage);
    expect(tasking(store).options).toBe(optionsBefore);
  });

  it('shows why an add failed and opens no dialog, the options untouched', async () => {
    server.on(
      { method: 'POST', url: ADD_PATH },
      { status: 400, data: { detail: 'The cart is full' } },
    );
    const { store } = await renderPriced();
    const optionsBefore = tasking(store).options;

    await user.press(button());
    await settle();

    expect(toastText()).toHaveTextContent('The cart is full');
    expect(screen.queryByText('Image order added to cart')).toBeNull();
    expect(tasking(store).options).toBe(optionsBefore);
    expect(button()).toBeEnabled();
  });
});
