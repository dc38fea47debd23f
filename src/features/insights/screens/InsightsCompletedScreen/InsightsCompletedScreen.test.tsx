import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { ProductOrder } from '@/api/types/products';
import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsService } from '@/events';
import { InsightsStackProbe, routeTree } from '@/features/orders/report/testing/navigationProbes';
import { MainAPI } from '@/services/api';
import type { PreloadedRootState } from '@/store';
import { initialAuthState } from '@/store/slices/auth';
import { renderHookWithProviders, renderStack, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs } from '@/ui';

import { useFetchProductOrders } from './hooks/useFetchProductOrders';
import { InsightsCompletedScreen } from './InsightsCompletedScreen';
import {
  InsightsCompletedScreenTestID as IDs,
  OrderItemTestIDs,
  OrderSimpleItemTestIDs,
} from './InsightsCompletedScreen.testIds';

const server = createRecordingAdapter();
const REPORTS_PATH = '/products/reports';
let track: jest.SpyInstance;
const opened: Record<string, unknown> = {};

const Stack = createNativeStackNavigator();
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    opened[name] = route.params;
    return null;
  };
const OrderReportProbe = probe(ScreenNames.OrderReport);
const OrderDetailsProbe = probe(ScreenNames.OrderDetails);
const OrdersProbe = () => (
  <Stack.Navigator>
    <Stack.Screen name={ScreenNames.OrderReport} component={OrderReportProbe} />
    <Stack.Screen name={ScreenNames.OrderDetails} component={OrderDetailsProbe} />
  </Stack.Navigator>
);
const ProfileProbe = () => (
  <Stack.Navigator>
    <Stack.Screen name={Stacks.Orders} component={OrdersProbe} />
  </Stack.Navigator>
);

const signedIn = (email: string | undefined = 'ada@example.com'): PreloadedRootState => ({
  auth: {
    ...initialAuthState,
    isAuthenticated: true,
    user: {
      firstName: 'Ada',
      lastName: 'L',
      email,
      emailVerified: true,
      type: 'EmailLogin' as const,
    },
  },
});

const entry = (changes: Partial<ProductOrder> = {}): ProductOrder => ({
  id: 'item-1',
  orderId: 'order-1',
  name: 'Forest Watch',
  orderCode: '1001',
  createdAt: '2024-01-10T10:00:00.000Z',
  hasReport: true,
  location: 'Lisbon',
  areaSqkm: 12,
  provider: 'airbus',
  requirements: [{ itemDetails: { sensor: 'DAY', resolution: 'HIGH', serialOrderId: 'IMG-77' } }],
  attributes: [{ workflowId: 'wf-1' } as never],
  ...changes,
});

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  Object.keys(opened).forEach((key) => delete opened[key]);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderList = async (
  entries: ProductOrder[],
  state = signedIn(),
  answer: CannedReply = { status: 200, data: entries },
) => {
  server.on({ method: 'GET', url: REPORTS_PATH }, answer);
  const view = renderStack(
    [
      { name: Stacks.Insights, component: InsightsStackProbe },
      { name: ScreenNames.InsightsCompleted, component: InsightsCompletedScreen },
      { name: Stacks.Profile, component: ProfileProbe },
    ],
    { initialRouteName: ScreenNames.InsightsCompleted, preloadedState: state, safeArea: true },
  );
  fireEvent(screen.getByTestId(IDs.HeaderTitle), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  await settle(100);
  return view;
};

const reportRequests = () => server.requests.filter(({ path }) => path === REPORTS_PATH);

it('asks for nothing and shows "No available reports" without an e-mail', async () => {
  await renderList([entry()], signedIn(''));
  expect(reportRequests()).toEqual([]);
  expect(screen.getByText('No available reports')).toBeOnTheScreen();
});

it('shows the report rows, then the older rows under their note', async () => {
  await renderList([
    entry(),
    entry({
      id: 'item-2',
      name: 'Old Watch',
      createdAt: '2023-10-01T10:00:00.000Z',
      orderCode: null,
    }),
  ]);
  expect(screen.getByText('Lisbon  -  Jan 10, 2024')).toBeOnTheScreen();
  expect(screen.getByText('12 km²')).toBeOnTheScreen();
  expect(screen.getByText('Daytime | airbus | High Res')).toBeOnTheScreen();
  expect(screen.getByTestId(IDs.SectionTitle)).toBeOnTheScreen();
  expect(screen.getByText('Order #: IMG-77')).toBeOnTheScreen();
});

it('a report row without a report cannot be pressed', async () => {
  await renderList([entry({ hasReport: false })]);
  expect(screen.getByTestId(OrderItemTestIDs.Button)).toBeDisabled();
});

it('a region subscription lists its regions in place of the details', async () => {
  await renderList([
    entry({
      attributes: [
        {
          attributeType: 'OIL_REGION',
          workflowId: 'wf-oil',
          value: [
            { oilRegion: 'EU', minDate: '2024-01-03', isRenewable: true },
            { oilRegion: 'XX', minDate: '2024-02-01', isRenewable: false },
          ],
          constraints: { regions: { EU: { name: 'Europe', fixedPrice: 1 } } },
        } as never,
      ],
    }),
  ]);
  expect(screen.getByText('Europe - Jan 03, 2024')).toBeOnTheScreen();
  expect(screen.getByText('XX - Feb 01, 2024')).toBeOnTheScreen();
  expect(screen.queryByText('12 km²')).toBeNull();
});

it('opens a report in the profile tab, and its back lands on this list over the dashboard', async () => {
  const { navigationRef } = await renderList([entry()]);
  await userEvent.press(screen.getByTestId(OrderItemTestIDs.Button));
  expect(track).toHaveBeenCalledWith('btn_press', {
    screenName: 'InsightsCompleted',
    actionItemID: 'delivered-insights-card',
    insightsName: 'Forest Watch',
  });
  const params = opened[ScreenNames.OrderReport] as { onBack: () => void };
  expect(params).toEqual({
    id: 'item-1',
    orderId: 'order-1',
    serialOrderId: 'QELVO-1001',
    workflowId: 'wf-1',
    onBack: expect.any(Function),
  });

  await act(async () => params.onBack());
  expect(routeTree(navigationRef.getRootState())).toEqual([
    {
      name: Stacks.Insights,
      routes: [{ name: ScreenNames.InsightsDashboard }, { name: ScreenNames.InsightsCompleted }],
    },
  ]);
});

it('an older row opens the order details', async () => {
  await renderList([entry({ createdAt: '2023-11-10T10:00:00.000Z' })]);
  await userEvent.press(screen.getByTestId(OrderSimpleItemTestIDs.Button));
  expect(opened[ScreenNames.OrderDetails]).toEqual({
    orderId: 'order-1',
    id: 'item-1',
    onBack: expect.any(Function),
  });
});

it('pages six at a time, a full page asking for the next', async () => {
  const page = (n: number) => Array.from({ length: 6 }, (_, i) => entry({ id: `p${n}-${i}` }));
  server.once({ method: 'GET', url: REPORTS_PATH }, { status: 200, data: page(0) });
  server.once({ method: 'GET', url: REPORTS_PATH }, { status: 200, data: page(1) });
  server.once({ method: 'GET', url: REPORTS_PATH }, { status: 200, data: [entry({ id: 'last' })] });
  const { result } = renderHookWithProviders(() => useFetchProductOrders(), {
    preloadedState: signedIn(),
  });
  await settle();
  // A page of fewer than six ends the paging: the fourth call asks for nothing.
  for (let call = 0; call < 3; call += 1) {
    await act(() => result.current.fetchNextPage());
    await settle();
  }
  expect(reportRequests().map(({ params }) => params)).toEqual([
    { page_number: 0, page_size: 6 },
    { page_number: 1, page_size: 6 },
    { page_number: 2, page_size: 6 },
  ]);
  expect(result.current.data).toHaveLength(13);
});

it.each([
  ['a 500', { status: 500, data: { detail: 'Reports are resting' } }, 'Reports are resting'],
  ['no answer', { networkError: true }, 'No internet connection'],
] satisfies [string, CannedReply, string][])(
  'a failed first read (%s) shows the error, not "No available reports"; "Try again" reads again',
  async (_case, reply, message) => {
    await renderList([], signedIn(), reply);

    expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent(message);
    expect(screen.queryByText('No available reports')).toBeNull();

    server.on({ method: 'GET', url: REPORTS_PATH }, { status: 200, data: [entry()] });
    fireEvent.press(screen.getByTestId(LoadErrorViewTestIDs.retry));
    await settle(100);

    expect(screen.getByText('Forest Watch')).toBeOnTheScreen();
    expect(screen.queryByTestId(LoadErrorViewTestIDs.container)).toBeNull();
  },
);

it('a read under way shows the loader, not "No available reports"', async () => {
  await renderList([], signedIn(), { hang: true });

  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  expect(screen.queryByText('No available reports')).toBeNull();
});
