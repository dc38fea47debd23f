// The analytics report in the running app: opened from an analytics line of the order details
// and from "My completed Analytics", with its image viewer.
import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { OrderItemTestIDs } from '@/features/insights/screens/InsightsCompletedScreen/InsightsCompletedScreen.testIds';
import { InsightsDashboardScreenTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { makeInsightItem } from '@/store/domain/orders/testing/fixtures';
import { ResultsSectionTestID } from '@/widgets/ResultsSection/ResultsSection.testIds';

import { OrderImagesFullScreenTestID } from '../screens/OrderImagesFullScreen/OrderImagesFullScreen.testIds';
import { OrderReportAutomationIDs, OrderReportTestID } from './OrderReport.testIds';
import {
  LINE_ID,
  makeReport,
  makeReportOrder,
  ORDER_ID,
  WORKFLOW_ID,
} from './testing/reportFixtures';

const SIGNED_IN = {
  isAuthenticated: true,
  isOnboardingDone: true,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    emailVerified: true,
    type: 'EmailLogin',
  },
};

const ORDER = makeReportOrder({
  items: [
    makeInsightItem({
      id: LINE_ID,
      status: 'COMPLETED' as never,
      hasReport: true,
      attributes: [{ attributeType: 'SELECT', name: 'mode', workflowId: WORKFLOW_ID }],
    }),
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const launch = () =>
  launchWithLinks({
    auth: SIGNED_IN,
    prepare: ({ server }) => {
      server.on(
        { method: 'get', url: '/features' },
        { status: 200, data: [{ flag: 'mobile-insights-platform', value: true }] },
      );
      server.on({ method: 'get', url: '/products' }, { status: 200, data: [] });
      server.on(
        { method: 'get', url: `/orders/${ORDER_ID}` },
        { status: 200, data: { order: ORDER } },
      );
      server.on(
        { method: 'get', url: `/products/reports/${WORKFLOW_ID}` },
        { status: 200, data: makeReport() },
      );
      server.on(
        { method: 'get', url: '/products/reports' },
        {
          status: 200,
          data: [
            {
              id: LINE_ID,
              orderId: ORDER_ID,
              name: 'Forest Watch',
              orderCode: '1001',
              createdAt: '2024-05-01T10:00:00.000Z',
              hasReport: true,
              attributes: [{ workflowId: WORKFLOW_ID }],
            },
          ],
        },
      );
    },
  });

const press = async (app: LaunchedApp, testID: string, ms = 500) => {
  const { act, fireEvent, screen } = app.rtl;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await app.advance(ms);
};

const reportRequests = (app: LaunchedApp) =>
  app.server.requests.filter(
    ({ method, path }) => method === 'GET' && path === `/products/reports/${WORKFLOW_ID}`,
  );

test('an analytics line of the order details opens its report, and "VIEW MORE" the viewer', async () => {
  const { app, navigationRef, focusedNames } = await launch();
  await app.rtl.act(async () =>
    navigationRef.navigate(Stacks.Profile, {
      screen: Stacks.Orders,
      params: { screen: ScreenNames.OrderDetails, params: { orderId: ORDER_ID, id: LINE_ID } },
    }),
  );
  await app.advance(1_000);

  await press(app, ResultsSectionTestID.ViewHighlights, 1_000);
  expect(focusedNames().slice(-1)).toEqual([ScreenNames.OrderReport]);
  expect(reportRequests(app)).toHaveLength(1);
  const { screen, fireEvent, act } = app.rtl;
  expect(screen.queryByText('Faro - May 4, 2024')).not.toBeNull();

  await act(async () =>
    fireEvent(screen.getByTestId(OrderReportAutomationIDs.ReportImage), 'loadEnd'),
  );
  await press(app, OrderReportTestID.ViewMore, 1_000);
  expect(focusedNames().slice(-1)).toEqual([ScreenNames.OrderImagesFullScreen]);
  expect(screen.getByTestId(OrderImagesFullScreenTestID.Image).props.source).toEqual({
    uri: 'https://img.example.com/analyzed.png',
  });
});

test('"My completed Analytics" lists the reports, and a row opens its report in the profile tab', async () => {
  const { app, focusedNames } = await launch();
  await press(app, BottomNavigationTestIDs.Insights);
  await press(app, InsightsDashboardScreenTestIDs.CompletedInsights);
  expect(focusedNames().at(-1)).toBe(ScreenNames.InsightsCompleted);

  const { screen, fireEvent, act } = app.rtl;
  // The list is drawn once its header has been measured.
  await act(async () =>
    fireEvent(screen.getByTestId('InsightsCompletedHeaderTitle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    }),
  );
  await app.advance(1_000);
  expect(
    app.server.requests.some(
      ({ method, path }) => method === 'GET' && path === '/products/reports',
    ),
  ).toBe(true);

  await press(app, OrderItemTestIDs.Button, 1_000);
  expect(focusedNames().slice(-3)).toEqual([
    Stacks.Profile,
    Stacks.Orders,
    ScreenNames.OrderReport,
  ]);
  expect(reportRequests(app)).toHaveLength(1);
  expect(screen.getByTestId(OrderReportTestID.OrderLink).props.accessibilityLabel).toBe(
    'QELVO-1001',
  );
});
