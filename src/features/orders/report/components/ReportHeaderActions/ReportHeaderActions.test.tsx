import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ReportMetadata } from '@/api/types/products';
import { ScreenNames, Stacks } from '@/constants';
import { DEFAULT_FEATURES } from '@/constants/features';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { InsightsStackProbe, routeTree } from '../../testing/navigationProbes';
import { makeProduct, makeReport, serveProducts } from '../../testing/reportFixtures';
import { ReportHeaderActions } from './ReportHeaderActions';
import { ReportHeaderActionsTestID as IDs } from './ReportHeaderActions.testIds';

const server = createRecordingAdapter();

let track: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  // The platform's module is a mock of its own, which keeps its calls between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const baseMetadata = makeReport().metadata as ReportMetadata;

const renderActions = async ({
  metadata = baseMetadata,
  isGlobalOilReport = false,
  mobileInsightsPlatform = true,
}: {
  metadata?: ReportMetadata;
  isGlobalOilReport?: boolean;
  mobileInsightsPlatform?: boolean;
} = {}) => {
  const Host = () => (
    <ReportHeaderActions metadata={metadata} isGlobalOilReport={isGlobalOilReport} />
  );
  const view = renderStack(
    [
      { name: ScreenNames.OrderReport, component: Host },
      { name: Stacks.Insights, component: InsightsStackProbe },
    ],
    {
      preloadedState: {
        auth: { ...initialAuthState, features: { ...DEFAULT_FEATURES, mobileInsightsPlatform } },
      },
      paper: true,
      safeArea: true,
    },
  );
  await settle(100);
  await userEvent.press(screen.getByTestId(IDs.MoreButton));
  return view;
};

const ALL = [IDs.Download, IDs.OrderSameAOI, IDs.OrderNewAOI, IDs.ViewAllInsights];
const shownEntries = () => ALL.filter((id) => screen.queryByTestId(id));
const pressed = () =>
  track.mock.calls.filter(([name]) => name === 'btn_press').map(([, p]) => p.actionItemID);

describe('the entries per kind of report', () => {
  test.each([
    ['an analytics report', {}, ALL],
    [
      'a change-detection report',
      { metadata: { ...baseMetadata, pathSuffix: 'change-detection' } },
      [IDs.Download, IDs.ViewAllInsights],
    ],
    ['a global oil report', { isGlobalOilReport: true }, [IDs.ViewAllInsights]],
    ['an app without the analytics tab', { mobileInsightsPlatform: false }, [IDs.Download]],
  ])('%s', async (_, options, entries) => {
    serveProducts(server);
    await renderActions(options);
    expect(shownEntries()).toEqual(entries);
  });
});

describe('ordering again', () => {
  it('keeps both entries disabled until the product is known', async () => {
    server.on({ method: 'GET', url: '/products' }, { hang: true });
    await renderActions();
    for (const id of [IDs.OrderSameAOI, IDs.OrderNewAOI]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId(IDs.Download)).toBeEnabled();
  });

  it('with an archive image lands on that image inside the analytics archive flow', async () => {
    serveProducts(server);
    const { store, navigationRef } = await renderActions({
      metadata: { ...baseMetadata, archiveId: 'arch-9' },
    });
    await userEvent.press(screen.getByTestId(IDs.OrderSameAOI));
    await settle();

    expect(pressed()).toEqual(['order-again-same-aoi']);
    expect(store.getState().insights.active).toEqual(makeProduct());
    expect(routeTree(navigationRef.getRootState())).toEqual([
      {
        name: Stacks.Insights,
        routes: [
          { name: ScreenNames.InsightsDashboard },
          { name: ScreenNames.InsightsDetails, params: { productId: 'product-1' } },
          {
            name: Stacks.InsightsArchives,
            routes: [
              { name: ScreenNames.InsightsMap, params: { type: 'InsightsArchive' } },
              {
                name: ScreenNames.InsightsImageDetails,
                params: { productId: 'product-1', archiveItemId: 'arch-9' },
              },
            ],
          },
        ],
      },
    ]);
    expect(screen.queryByTestId(IDs.Menu)).toBeNull();
  });

  it('without an archive image opens the analytics map on the report’s AOI, with both events', async () => {
    serveProducts(server);
    const { store, navigationRef } = await renderActions();
    await userEvent.press(screen.getByTestId(IDs.OrderSameAOI));
    await settle();

    expect(pressed()).toEqual(['order-again-same-aoi', 'order-again-new-aoi']);
    expect(store.getState().map.aoiCoordinates.coordinates).toEqual(
      expect.objectContaining({
        SW: { latitude: 37, longitude: -8 },
        NE: { latitude: 37.1, longitude: -7.9 },
      }),
    );
    expect(store.getState().insights.active).toEqual(makeProduct());
    expect(routeTree(navigationRef.getRootState())).toEqual([
      {
        name: Stacks.Insights,
        routes: [
          { name: ScreenNames.InsightsDashboard },
          { name: ScreenNames.InsightsDetails, params: { productId: 'product-1' } },
          {
            name: Stacks.InsightsTasking,
            routes: [{ name: ScreenNames.InsightsMap, params: { type: 'InsightsTasking' } }],
          },
        ],
      },
    ]);
  });

  it('with a new AOI keeps the map’s AOI', async () => {
    serveProducts(server);
    const { store, navigationRef } = await renderActions();
    const before = store.getState().map.aoiCoordinates;
    await userEvent.press(screen.getByTestId(IDs.OrderNewAOI));
    await settle();
    expect(pressed()).toEqual(['order-again-new-aoi']);
    expect(store.getState().map.aoiCoordinates).toBe(before);
    expect(routeTree(navigationRef.getRootState())).toEqual([
      expect.objectContaining({ name: Stacks.Insights }),
    ]);
  });
});

it('"View all Analytics orders" resets to the completed list over the dashboard', async () => {
  serveProducts(server);
  const { navigationRef } = await renderActions();
  await userEvent.press(screen.getByTestId(IDs.ViewAllInsights));
  await settle();
  expect(pressed()).toEqual(['my-completed-insights-link']);
  expect(routeTree(navigationRef.getRootState())).toEqual([
    {
      name: Stacks.Insights,
      routes: [{ name: ScreenNames.InsightsDashboard }, { name: ScreenNames.InsightsCompleted }],
    },
  ]);
});

describe('downloading the package', () => {
  test.each([
    ['https://results.example.com/package.zip', true],
    ['tel:+15550100', false],
    ['qelvo://orders/1', false],
    [undefined, false],
  ])('%p is handed to the system: %p', async (resultUrl, opens) => {
    serveProducts(server);
    await renderActions({ metadata: { ...baseMetadata, resultUrl } });
    fireEvent.press(screen.getByTestId(IDs.Download));
    await settle();
    expect(pressed()).toEqual(['download-button']);
    expect(openURL.mock.calls).toEqual(opens ? [[resultUrl]] : []);
  });
});
