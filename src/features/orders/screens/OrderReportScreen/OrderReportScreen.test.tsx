import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Image, Linking, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { ReportHeaderActionsTestID } from '../../report/components/ReportHeaderActions';
import {
  OrderReportAutomationIDs as IDs,
  OrderReportTestID,
} from '../../report/OrderReport.testIds';
import { RegionsReportTestID } from '../../report/regions/RegionsReport';
import {
  makeReport,
  makeReportOrder,
  ORDER_ID,
  reportParams,
  serveProducts,
  serveReport,
  storedOrderState,
  WORKFLOW_ID,
} from '../../report/testing/reportFixtures';
import { OrderReportScreen } from './OrderReportScreen';

const server = createRecordingAdapter();
const routes: Record<string, { params?: unknown; state?: unknown } | undefined> = {};

const Probe = (name: string) => {
  const Screen = ({ route }: { route: { params?: unknown; state?: unknown } }) => {
    routes[name] = route;
    return null;
  };
  return Screen;
};

let track: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  toastShow = jest.spyOn(Toast, 'show');
  Object.keys(routes).forEach((key) => delete routes[key]);
  serveProducts(server);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderReport = async ({
  params = reportParams(),
  stored = true,
}: { params?: object; stored?: boolean } = {}) => {
  const view = renderStack(
    [
      { name: ScreenNames.OrderReport, component: OrderReportScreen, initialParams: params },
      { name: ScreenNames.OrderDetails, component: Probe(ScreenNames.OrderDetails) },
      {
        name: ScreenNames.OrderImagesFullScreen,
        component: Probe(ScreenNames.OrderImagesFullScreen),
      },
      { name: Stacks.Insights, component: Probe(Stacks.Insights) },
    ],
    {
      preloadedState: stored ? storedOrderState() : undefined,
      paper: true,
      toast: true,
      safeArea: true,
    },
  );
  await settle(100);
  return view;
};

const SECTION_IDS: string[] = [
  IDs.ReportLandChangesHint,
  IDs.ReportHighlights,
  IDs.ReportImage,
  IDs.ReportAOIOnly,
  OrderReportTestID.ImageFrame,
  IDs.ReportNote,
  IDs.ReportLandCoverChange,
  IDs.ReportDownloadResults,
  IDs.ReportOrderDetails,
  OrderReportTestID.Footer,
  RegionsReportTestID.ScrollView,
  OrderReportTestID.EmptyBody,
];

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

// The sections shown, in the order they are drawn; an image inside its frame counts once.
const shownSections = (): string[] => {
  const found: string[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props?.testID;
    if (id && SECTION_IDS.includes(id) && !found.includes(id)) found.push(id);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found.filter(
    (id) => !(id === OrderReportTestID.ImageFrame && found.includes(IDs.ReportImage)),
  );
};

const noImages = { images: undefined, highlights: [], dataCharts: [] };
const bare = (metadata: object = {}) => ({ aoi: makeReport().metadata?.aoi, ...metadata });

describe('the sections of a report', () => {
  test.each([
    [
      'a full report with a note',
      makeReport({ metadata: { ...makeReport().metadata, note: true } }),
      [
        IDs.ReportLandChangesHint,
        IDs.ReportHighlights,
        IDs.ReportImage,
        IDs.ReportNote,
        IDs.ReportLandCoverChange,
        IDs.ReportDownloadResults,
        IDs.ReportOrderDetails,
        OrderReportTestID.Footer,
      ],
    ],
    [
      'images whose addresses are all null',
      makeReport({
        ...noImages,
        metadata: bare(),
        images: { analyzedUrl: null, originalUrl: null },
      }),
      [IDs.ReportAOIOnly, IDs.ReportDownloadResults, OrderReportTestID.Footer],
    ],
    [
      'an empty images record',
      makeReport({ ...noImages, metadata: bare(), images: {} }),
      [IDs.ReportAOIOnly, OrderReportTestID.Footer],
    ],
    [
      'no images at all',
      makeReport({ ...noImages, metadata: bare() }),
      [IDs.ReportAOIOnly, OrderReportTestID.Footer],
    ],
    [
      'a change map alone',
      makeReport({
        ...noImages,
        metadata: bare(),
        images: { changeDetectionUrl: 'https://x.example/c.png' },
      }),
      [IDs.ReportAOIOnly, IDs.ReportDownloadResults, OrderReportTestID.Footer],
    ],
    [
      'a first chart with a hint and no table',
      makeReport({
        ...noImages,
        metadata: bare(),
        dataCharts: [{ hint: 'Change' }, { series: [] }],
      }),
      [IDs.ReportLandChangesHint, IDs.ReportAOIOnly, OrderReportTestID.Footer],
    ],
  ])('%s', async (_, report, sections) => {
    serveReport(server, report);
    await renderReport();
    expect(shownSections()).toEqual(sections);
  });

  it('ends with the name of the marketplace drawn in its font', async () => {
    serveReport(server, makeReport());
    await renderReport();

    const footer = screen.getByTestId(OrderReportTestID.Footer);
    expect(within(footer).getByText('Qelvo')).toHaveStyle({ fontFamily: 'HKGrotesk-ExtraBold' });
    expect(within(footer).UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('shows only the regions report for a region subscription', async () => {
    serveReport(
      server,
      makeReport({
        oilRegions: [
          {
            attributes: [
              {
                attributeType: 'OIL_REGION',
                workflowId: 'wf-oil',
                value: [{ oilRegion: 'EU', minDate: '2024-01-01', isRenewable: true }],
                constraints: {
                  regions: { EU: { name: 'Europe', regionCode: 'EU', fixedPrice: 1 } },
                },
              } as never,
            ],
          },
        ],
      }),
    );
    await renderReport();
    expect(shownSections()).toEqual([RegionsReportTestID.ScrollView]);
    expect(screen.queryByTestId(OrderReportTestID.DateLine)).toBeNull();
  });

  test.each([
    ['an empty list', []],
    ['a first entry without the attribute', [{ attributes: [{ attributeType: 'DATE' }] }]],
  ])(
    'a regions report with %s shows its header and menu over an empty body',
    async (_, oilRegions) => {
      serveReport(server, makeReport({ oilRegions: oilRegions as never }));
      await renderReport();
      expect(shownSections()).toEqual([OrderReportTestID.EmptyBody]);
      expect(screen.getByTestId(ReportHeaderActionsTestID.MoreButton)).toBeOnTheScreen();
      expect(screen.getByText('QELVO-1001')).toBeOnTheScreen();
    },
  );

  it('a failed report shows its error, the header, menu, title and footer over an empty frame', async () => {
    server.on(
      { method: 'GET', url: `/products/reports/${WORKFLOW_ID}` },
      { status: 500, data: { message: 'Report unavailable' } },
    );
    await renderReport();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
    );
    expect(shownSections()).toEqual([OrderReportTestID.ImageFrame, OrderReportTestID.Footer]);
    expect(screen.getByTestId(OrderReportTestID.DateLine)).toBeOnTheScreen();
    expect(screen.getByTestId(ReportHeaderActionsTestID.MoreButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDs.ReportLoader)).toBeNull();
  });

  it('covers the main area while the report loads', async () => {
    server.on({ method: 'GET', url: `/products/reports/${WORKFLOW_ID}` }, { hang: true });
    await renderReport();
    expect(screen.getByTestId(IDs.ReportLoader)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderReportTestID.Footer)).toBeNull();
  });
});

describe('the order number', () => {
  const orderAnswer = () =>
    server.on(
      { method: 'GET', url: `/orders/${ORDER_ID}` },
      { status: 200, data: { order: makeReportOrder() } },
    );

  it('fetches an order the store lacks and opens its details with the report’s onBack', async () => {
    serveReport(server);
    orderAnswer();
    const onBack = jest.fn();
    await renderReport({ stored: false, params: reportParams({ onBack }) });

    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toContain(
      `GET /orders/${ORDER_ID}`,
    );
    await userEvent.press(screen.getByTestId(OrderReportTestID.OrderLink));
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'OrderReport',
      actionItemID: 'order-#-link',
    });
    expect(routes[ScreenNames.OrderDetails]?.params).toEqual({
      orderId: ORDER_ID,
      id: 'insight-1',
      onBack,
    });
  });

  test.each([
    ['while the order is still loading', { hang: true } as const],
    ['when the order fails', { status: 404, data: {} }],
  ])('does nothing %s', async (_, reply) => {
    serveReport(server);
    server.on({ method: 'GET', url: `/orders/${ORDER_ID}` }, reply);
    await renderReport({ stored: false });
    track.mockClear();
    fireEvent.press(screen.getByTestId(OrderReportTestID.OrderLink));
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(routes[ScreenNames.OrderDetails]).toBeUndefined();
  });

  it('does nothing when the order holds no such line', async () => {
    serveReport(server);
    await renderReport({ params: reportParams({ id: 'other-line' }) });
    track.mockClear();
    fireEvent.press(screen.getByTestId(OrderReportTestID.OrderLink));
    fireEvent.press(screen.getByTestId(OrderReportTestID.DetailsCodeLink));
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(routes[ScreenNames.OrderDetails]).toBeUndefined();
  });
});

describe('scrolling', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(OrderReportTestID.ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  const dateLineSize = () =>
    StyleSheet.flatten(screen.getByTestId(OrderReportTestID.DateLine).props.style).fontSize;

  it('shows the anchor from 30% of the scrollable distance, and it scrolls back up', async () => {
    serveReport(server);
    await renderReport();
    scrollTo(299);
    expect(screen.queryByTestId(OrderReportTestID.Anchor)).toBeNull();
    scrollTo(300);
    expect(screen.getByTestId(OrderReportTestID.Anchor)).toBeOnTheScreen();
    track.mockClear();
    await userEvent.press(screen.getByTestId(OrderReportTestID.Anchor));
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'OrderReport',
      actionItemID: 'scroll-up-arrow',
    });
    scrollTo(100);
    expect(screen.queryByTestId(OrderReportTestID.Anchor)).toBeNull();
  });

  test.each([
    [0, 20],
    [50, 17],
    [100, 14],
    [400, 14],
  ])('at offset %p the date line is %p points', async (offset, size) => {
    serveReport(server);
    await renderReport();
    scrollTo(offset);
    expect(dateLineSize()).toBe(size);
  });
});

describe('the hint’s "View all"', () => {
  // The platform's scroll view is a mock whose methods are shared by every instance.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

  it('does nothing but tell its press before the table is laid out, then jumps 24 above it', async () => {
    serveReport(server);
    await renderReport();
    scrollTo.mockClear();
    track.mockClear();
    await userEvent.press(screen.getByTestId(OrderReportTestID.ViewAll));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'OrderReport',
      actionItemID: 'view-all-highlights-anchor',
    });

    fireEvent(screen.getByTestId(IDs.ReportLandCoverChange), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 350, height: 200 } },
    });
    await userEvent.press(screen.getByTestId(OrderReportTestID.ViewAll));
    expect(scrollTo.mock.calls).toEqual([[{ y: 616, animated: true }]]);
  });
});

describe('the title block', () => {
  test.each([
    ['Forest Watch', 'Faro - May 4, 2024'],
    ['Land Use Map Bundle', 'Faro May 4, 2022 - Jun 1, 2023'],
  ])('%s reads %p', async (insightName, line) => {
    serveReport(
      server,
      makeReport({
        metadata: {
          ...makeReport().metadata,
          insightName,
          comparisonStart: '2022-05-04',
          comparisonEnd: '2023-06-01',
        },
      }),
    );
    await renderReport();
    expect(screen.getByTestId(OrderReportTestID.DateLine)).toHaveTextContent(line);
  });
});

describe('the order details section', () => {
  const rows = () =>
    screen.getAllByTestId(OrderReportTestID.DetailsRow).map((row) => row.props.children);

  it('lists the order facts and the description', async () => {
    serveReport(server);
    await renderReport();
    expect(rows()).toHaveLength(6);
    for (const text of [
      'Order number:',
      'QELVO-1001',
      'Faro',
      '12 km² crop',
      'Existing Image',
      'Daytime Image',
      'High resolution',
      'cover',
    ]) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
  });

  it('drops the sensor and resolution rows without them and names an analysis of the AOI alone', async () => {
    const { sensor: _s, resolution: _r, ...metadata } = makeReport().metadata ?? {};
    serveReport(server, makeReport({ metadata: { ...metadata, itemType: 'INSIGHT' } }));
    await renderReport();
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('AOI Only')).toBeOnTheScreen();
  });

  it('tells each collapse and expansion, while the table tells none', async () => {
    serveReport(server);
    await renderReport();
    const [table, details] = screen.getAllByTestId(IDs.ReportOrderCollapseButton);
    track.mockClear();
    await userEvent.press(table);
    for (let i = 0; i < 2; i += 1) {
      await userEvent.press(details);
      await userEvent.press(details);
    }
    expect(track.mock.calls.map(([name, properties]) => [name, properties.actionItemID])).toEqual([
      ['close', 'order-#-link'],
      ['open', 'order-#-link'],
      ['close', 'order-#-link'],
      ['open', 'order-#-link'],
    ]);
  });
});

describe('links of the report', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The platform's module is a mock of its own, which keeps its calls between tests.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  test.each([
    ['https://results.example.com/package.zip', true],
    ['tel:+15550100', false],
    ['qelvo://orders', false],
    [undefined, false],
  ])('the download note’s link with %p opens it: %p', async (resultUrl, opens) => {
    serveReport(server, makeReport({ metadata: { ...makeReport().metadata, resultUrl } }));
    await renderReport();
    track.mockClear();
    await userEvent.press(screen.getByTestId(OrderReportTestID.DownloadLink));
    expect(track.mock.calls.map(([, properties]) => properties.actionItemID)).toEqual([
      'download-link-in-footer',
      'download-button',
    ]);
    expect(openURL.mock.calls).toEqual(opens ? [[resultUrl]] : []);
  });

  test.each([
    ['https://results.example.com/package.zip', true],
    ['tel:+15550100', false],
  ])('the note’s runs with %p are pressable: %p', async (resultUrl, pressable) => {
    serveReport(server, makeReport({ metadata: { ...makeReport().metadata, note: 1, resultUrl } }));
    await renderReport();
    fireEvent.press(screen.getByText('Download'));
    expect(openURL.mock.calls).toEqual(pressable ? [[resultUrl]] : []);
  });

  it('opens the viewer from "VIEW MORE" once the image has loaded', async () => {
    serveReport(server);
    await renderReport();
    expect(screen.queryByTestId(OrderReportTestID.ViewMore)).toBeNull();
    fireEvent(screen.getByTestId(IDs.ReportImage), 'loadEnd');
    track.mockClear();
    await userEvent.press(screen.getByTestId(OrderReportTestID.ViewMore));
    expect(track).toHaveBeenCalledWith('open', {
      screenName: 'OrderReport',
      actionItemID: 'show-full-image',
    });
    const report = makeReport();
    expect(routes[ScreenNames.OrderImagesFullScreen]?.params).toEqual({
      metadata: report.metadata,
      images: report.images,
      legend: report.legend,
      comparisonStart: undefined,
      comparisonEnd: undefined,
    });
  });
});
