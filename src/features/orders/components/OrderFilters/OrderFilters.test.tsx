import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import {
  DatePickerTestID,
  FilterButtonTestID,
  FiltersFooterTestID,
  getFilterOptionTestID,
  gridDayTestID,
  ModalTestID,
  SearchBarTestID,
} from '@/ui';

import { OrderListScreen } from '../../screens/OrderListScreen';
import {
  listParams,
  MEMBER_ID,
  makeOrders,
  orderListRequests,
  ordersState,
  type OrdersUser,
  serveOrders,
} from '../../screens/OrderListScreen/testing/orderListFixtures';
import { FiltersOrganizationOrdersTestID } from './FiltersOrganizationOrders';
import { OrdersFiltersTestID } from './OrderFilters.testIds';
import { getSortOptionTestID } from './SortingSection';

const server = createRecordingAdapter();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
let track: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') });
  track = jest.spyOn(AnalyticsService, 'track');
  serveOrders(server, makeOrders(3));
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderList = async (params?: Record<string, string>, who: OrdersUser = 'single') => {
  const view = renderStack(
    [{ name: ScreenNames.OrderList, component: OrderListScreen, initialParams: params }],
    { preloadedState: ordersState(who), paper: true, toast: true, safeArea: true },
  );
  await settle(100);
  return view;
};

// The debounce, then the request it starts: each step lets the next one begin.
const settleInSteps = async (ms: number) => {
  for (let spent = 0; spent < ms; spent += 100) {
    await settle(100);
  }
};
const lastParams = () => listParams(orderListRequests(server).at(-1));
const requestCount = () => orderListRequests(server).length;
const press = async (testID: string) => {
  await user.press(screen.getByTestId(testID));
  await settle(100);
};
const openModal = () => press(OrdersFiltersTestID.FilterButton);
const box = (value: string) => screen.getByTestId(getFilterOptionTestID(value));
const isTicked = (value: string) => box(value).props.accessibilityState?.checked === true;
const hasDot = () => screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot) !== null;
const buttonPresses = (actionItemID: string) =>
  track.mock.calls.filter(
    ([name, props]) => name === 'btn_press' && props?.actionItemID === actionItemID,
  );

describe('filter modal', () => {
  test('Apply sends the ticked values; Close drops the edits and reopens on the applied ones', async () => {
    await renderList();
    await openModal();
    expect(screen.getByTestId(OrdersFiltersTestID.Modal)).toHaveProp('aria-label', 'Filter by');
    await press(getFilterOptionTestID('PROCESSING'));
    await press(getFilterOptionTestID('DELIVERED'));
    await press(getFilterOptionTestID('SAR'));
    await press(FiltersFooterTestID.ApplyFiltersButton);

    expect(lastParams()).toEqual(
      expect.objectContaining({ order_status: ['PROCESSING', 'DELIVERED'], sensor: ['SAR'] }),
    );
    expect(orderListRequests(server).at(-1)?.url).toContain('order_status=PROCESSING,DELIVERED');
    expect(hasDot()).toBe(true);
    expect(buttonPresses('order-filters-apply')).toHaveLength(1);

    const before = requestCount();
    await openModal();
    await press(getFilterOptionTestID('CANCELED'));
    await press(ModalTestID.CloseButton);
    expect(requestCount()).toBe(before);

    await openModal();
    expect(isTicked('CANCELED')).toBe(false);
    expect(isTicked('PROCESSING')).toBe(true);
    const popups = track.mock.calls.filter(([, props]) => props?.popupName === 'OrderFilters');
    expect(popups.map(([name]) => name)).toEqual([
      'popup_opened',
      'popup_closed',
      'popup_opened',
      'popup_closed',
      'popup_opened',
    ]);
  });

  test('Reset applies the defaults at once, keeps the modal open and sends no reset event', async () => {
    await renderList();
    await openModal();
    await press(getFilterOptionTestID('ARCHIVE'));
    await press(FiltersFooterTestID.ApplyFiltersButton);
    expect(lastParams().item_type).toEqual(['ARCHIVE']);

    await openModal();
    await press(FiltersFooterTestID.ResetFiltersButton);

    expect(lastParams().item_type).toEqual([]);
    expect(screen.getByTestId(OrdersFiltersTestID.ScrollViewContent)).toBeOnTheScreen();
    expect(isTicked('ARCHIVE')).toBe(false);
    expect(buttonPresses('order-filters-reset')).toHaveLength(0);
  });

  test('"SELECT ALL" ticks every status and turns to "RESET", which clears them', async () => {
    await renderList();
    await openModal();
    const section = within(screen.getByTestId(OrdersFiltersTestID.StatusFilters));

    await user.press(section.getByText('SELECT ALL'));
    expect(['PROCESSING', 'DELIVERED', 'CANCELED', 'REFUND'].map(isTicked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await user.press(section.getByText('RESET'));
    expect(['PROCESSING', 'DELIVERED', 'CANCELED', 'REFUND'].some(isTicked)).toBe(false);
  });

  test('the sections carry their identifiers and offer their values', async () => {
    await renderList();
    await openModal();

    for (const section of [
      OrdersFiltersTestID.DateFilters,
      OrdersFiltersTestID.StatusFilters,
      OrdersFiltersTestID.OrderImageTypeFilters,
      OrdersFiltersTestID.ItemTypeFilters,
      OrdersFiltersTestID.ResolutionFilters,
      OrdersFiltersTestID.SensorFilters,
      OrdersFiltersTestID.ProviderFilters,
    ]) {
      expect(screen.getByTestId(section)).toBeOnTheScreen();
    }
    for (const value of [
      ...['PROCESSING', 'DELIVERED', 'CANCELED', 'REFUND', 'IMAGE', 'INSIGHT', 'ARCHIVE'],
      ...['TASKING', 'LOW', 'ULTRA HIGH', 'DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR', 'Planet'],
    ]) {
      expect(box(value)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId(getFilterOptionTestID('STEREO'))).toBeNull();
  });
});

describe('organisation orders', () => {
  test.each<[string, boolean, OrdersUser, Record<string, string> | undefined]>([
    ['a member', true, 'member', undefined],
    ['a member, one member’s orders', false, 'member', { ownerId: 'member-9' }],
    ['a user outside any organisation', false, 'single', undefined],
  ])('%s: organisation section shown is %s', async (_label, shown, who, params) => {
    await renderList(params, who);
    await openModal();

    expect(screen.queryByTestId(FiltersOrganizationOrdersTestID.Main) !== null).toBe(shown);
  });

  test('"MY ORDERS" sends the member id and "ORG ORDERS" none, only on Apply, never as active filters', async () => {
    await renderList(undefined, 'member');
    await openModal();
    const before = requestCount();

    await user.press(screen.getByText('MY ORDERS'));
    expect(requestCount()).toBe(before);
    expect(buttonPresses('order-filters-my-orders-selected')).toHaveLength(1);
    await press(FiltersFooterTestID.ApplyFiltersButton);

    expect(lastParams().owner_id).toBe(MEMBER_ID);
    expect(hasDot()).toBe(false);
    expect(buttonPresses('order-filters-apply')).toHaveLength(0);

    await openModal();
    await user.press(screen.getByText('ORG ORDERS'));
    expect(buttonPresses('order-filters-org-orders-selected')).toHaveLength(1);
    await press(FiltersFooterTestID.ApplyFiltersButton);

    expect(lastParams().owner_id ?? undefined).toBeUndefined();
    expect(buttonPresses('order-filters-apply')).toHaveLength(0);
  });

  test('one member’s orders keep owner_id through "VIEW ALL ORDERS" and Reset', async () => {
    server.reset();
    serveOrders(server, []);
    await renderList({ ownerId: 'member-9' }, 'member');
    expect(lastParams().owner_id).toBe('member-9');
    expect(screen.getByText('User Orders')).toBeOnTheScreen();

    fireEvent.changeText(
      within(screen.getByTestId(OrdersFiltersTestID.Search)).getByTestId(SearchBarTestID.TextInput),
      'x',
    );
    await settleInSteps(1000);
    expect(lastParams()).toEqual(
      expect.objectContaining({ owner_id: 'member-9', text_search: 'x' }),
    );
    await press(OrderListTestID.ResetCriteria);
    await settleInSteps(1000);
    expect(lastParams().owner_id).toBe('member-9');

    await openModal();
    await press(getFilterOptionTestID('TASKING'));
    await press(FiltersFooterTestID.ApplyFiltersButton);
    await openModal();
    await press(FiltersFooterTestID.ResetFiltersButton);
    expect(lastParams()).toEqual(expect.objectContaining({ owner_id: 'member-9', item_type: [] }));
  });
});

describe('dates', () => {
  test('changed dates alone show the dot, count as active criteria and go to the server', async () => {
    server.reset();
    serveOrders(server, []);
    await renderList();
    await openModal();

    await user.press(screen.getByTestId(`${DatePickerTestID.DatePickerInput}_From`));
    await user.press(screen.getByTestId(gridDayTestID('2022-05-20')));
    await press(FiltersFooterTestID.ApplyFiltersButton);

    expect(lastParams().from_date).toBe('2022-05-20');
    expect(hasDot()).toBe(true);
    expect(buttonPresses('order-filters-apply')).toHaveLength(1);
    expect(screen.getByTestId(OrderListTestID.ResetCriteria)).toHaveTextContent('VIEW ALL ORDERS');
  });

  test('the defaults are dated at each visit: a visit begun after midnight ends today', async () => {
    jest.setSystemTime(new Date('2024-05-10T23:50:00Z'));
    const first = await renderList();
    expect(lastParams().to_date).toBe('2024-05-10');
    first.unmount();

    jest.setSystemTime(new Date('2024-05-11T00:10:00Z'));
    await renderList();

    expect(lastParams()).toEqual(
      expect.objectContaining({ from_date: '2022-05-11', to_date: '2024-05-11' }),
    );
  });
});

describe('sort', () => {
  const menuTexts = () =>
    within(screen.getByTestId(OrdersFiltersTestID.SortingMenu))
      .getAllByRole('radio')
      .map((item) => within(item).getByText(/.+/).props.children as string);

  test('the menu lists the keys in their order; a key applies, and the same key again removes it', async () => {
    await renderList();
    await press(OrdersFiltersTestID.SortButton);

    expect(menuTexts()).toEqual([
      'Newest',
      'Oldest',
      'A-Z',
      'Z-A',
      'Most expensive',
      'Least expensive',
    ]);

    await press(getSortOptionTestID('label_DESC'));
    expect(lastParams().sort).toBe('label_DESC');
    expect(screen.getByTestId(OrdersFiltersTestID.SortButton)).toHaveTextContent('Sort by: A-Z');
    // A sort alone is no active criterion.
    expect(buttonPresses('order-filters-apply')).toHaveLength(0);

    await press(OrdersFiltersTestID.SortButton);
    const applied = within(screen.getByTestId(getSortOptionTestID('label_DESC'))).getByText('A-Z');
    const other = within(screen.getByTestId(getSortOptionTestID('label_ASC'))).getByText('Z-A');
    expect(applied).toHaveStyle({ fontFamily: 'HKGrotesk-Bold' });
    expect(other).toHaveStyle({ fontFamily: 'HKGrotesk-Light' });

    await press(getSortOptionTestID('label_DESC'));
    expect(lastParams().sort ?? undefined).toBeUndefined();
    expect(screen.getByTestId(OrdersFiltersTestID.SortButton)).not.toHaveTextContent(/Sort by/);
  });
});
