import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ReportImages } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { RadioButtonTestID } from '@/ui';
import type { ZoomToolkitFakeModule } from '@fakes/zoomToolkit';

import { makeReport, serveProducts } from '../../report/testing/reportFixtures';
import { BottomDrawerTestID } from '../../report/viewer/BottomDrawer';
import { OrderImagesHeaderTestID } from '../../report/viewer/OrderImagesHeader';
import { SplitViewTestID } from '../../report/viewer/SplitView';
import { OrderImagesFullScreen } from './OrderImagesFullScreen';
import { OrderImagesFullScreenTestID as IDs } from './OrderImagesFullScreen.testIds';
import type { OrderImagesFullScreenParams } from './OrderImagesFullScreen.types';

const zoom = jest.requireMock<ZoomToolkitFakeModule>('react-native-zoom-toolkit').__fake;
const server = createRecordingAdapter();
let track: jest.SpyInstance;

const ANALYZED = 'https://img.example.com/analyzed.png';
const ORIGINAL = 'https://img.example.com/original.png';
const CHANGES = 'https://img.example.com/changes.png';

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  zoom.reset();
  serveProducts(server);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderViewer = async (params: Partial<OrderImagesFullScreenParams> = {}) => {
  const report = makeReport();
  const view = renderStack(
    [
      {
        name: ScreenNames.OrderImagesFullScreen,
        component: OrderImagesFullScreen,
        initialParams: {
          metadata: report.metadata,
          images: { analyzedUrl: ANALYZED, originalUrl: ORIGINAL, changeDetectionUrl: CHANGES },
          legend: report.legend,
          ...params,
        },
      },
    ],
    { paper: true, safeArea: true },
  );
  await settle(100);
  return view;
};

const shownImage = () => screen.queryByTestId(IDs.Image)?.props.source?.uri;
const loadImage = () => fireEvent(screen.getByTestId(IDs.Image), 'loadEnd');
const choose = async (kind: string) => {
  await userEvent.press(screen.getByTestId(OrderImagesHeaderTestID.Switcher));
  await userEvent.press(
    screen.getByTestId(`${RadioButtonTestID.Label}${OrderImagesHeaderTestID.Option}.${kind}`),
  );
};
const pressed = () =>
  track.mock.calls.filter(([name]) => name === 'btn_press').map(([, p]) => p.actionItemID);

it('covers the area until the image has loaded, then shows the legend drawer and the zoom reset', async () => {
  await renderViewer();
  expect(shownImage()).toBe(ANALYZED);
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  expect(screen.queryByTestId(BottomDrawerTestID.Drawer)).toBeNull();

  loadImage();
  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
  expect(screen.getByTestId(BottomDrawerTestID.Drawer)).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId(IDs.ResetZoom));
  expect(zoom.resetCount()).toBe(1);
});

test.each([
  ['original', 'original-image', ORIGINAL],
  ['changeDetection', 'change-detection-map', CHANGES],
])('choosing the %s view sends %p and loads its image', async (kind, event, image) => {
  await renderViewer();
  loadImage();
  track.mockClear();
  await choose(kind);
  expect(pressed()).toEqual([event]);
  expect(shownImage()).toBe(image);
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  loadImage();
  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
});

it('the split view waits for both images, keeping the legend drawer meanwhile', async () => {
  await renderViewer();
  loadImage();
  track.mockClear();
  await choose('splitView');
  expect(pressed()).toEqual(['split-view']);
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  expect(screen.getByTestId(BottomDrawerTestID.Drawer)).toBeOnTheScreen();
  fireEvent(screen.getByTestId(SplitViewTestID.OriginalImage), 'loadEnd');
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  fireEvent(screen.getByTestId(SplitViewTestID.AnalyzedImage), 'loadEnd');
  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
  expect(screen.queryByTestId(IDs.ResetZoom)).toBeNull();

  await choose('analyzed');
  expect(pressed()).toEqual(['split-view', 'insight-image']);
  expect(shownImage()).toBe(ANALYZED);
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
});

test.each([
  ['the image already in view', {}, 'analyzed'],
  [
    'a dated analysed view without its image',
    { comparisonEnd: '2024-03-10', images: { originalUrl: ORIGINAL } },
    'analyzed',
  ],
  ['the split view without an original image', { images: { analyzedUrl: ANALYZED } }, 'splitView'],
])('choosing %s never leaves the area waiting', async (_, params, kind) => {
  await renderViewer(params as Partial<OrderImagesFullScreenParams>);
  loadImage();
  await choose(kind);
  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
});

const loadSplitView = () => {
  fireEvent(screen.getByTestId(SplitViewTestID.OriginalImage), 'loadEnd');
  fireEvent(screen.getByTestId(SplitViewTestID.AnalyzedImage), 'loadEnd');
};

it('choosing the split view while it is shown keeps it loaded', async () => {
  await renderViewer();
  loadImage();
  await choose('splitView');
  loadSplitView();

  await choose('splitView');

  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
  expect(screen.getByTestId(SplitViewTestID.OriginalImage)).toBeOnTheScreen();
});

it('a split view opened again waits for its images, even after an earlier load', async () => {
  await renderViewer();
  loadImage();
  await choose('splitView');
  loadSplitView();
  // Left before the single view had loaded.
  await choose('original');
  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();

  await choose('splitView');

  expect(screen.getByTestId(IDs.Loader)).toBeOnTheScreen();
  loadSplitView();
  expect(screen.queryByTestId(IDs.Loader)).toBeNull();
});

it('lists dated views first, in order, labelled with their dates', async () => {
  await renderViewer({ comparisonStart: '2024-03-03', comparisonEnd: '2024-03-10' });
  expect(screen.getByTestId(OrderImagesHeaderTestID.SwitcherLabel)).toHaveTextContent(
    'Mar 10, 2024',
  );
  await userEvent.press(screen.getByTestId(OrderImagesHeaderTestID.Switcher));
  const labels = ['analyzed', 'original', 'changeDetection', 'splitView'].map((kind) =>
    screen.getByTestId(`${RadioButtonTestID.Label}${OrderImagesHeaderTestID.Option}.${kind}`),
  );
  expect(labels.map((label) => label.props.children)).toEqual([
    ' Mar 10, 2024',
    ' Mar 3, 2024',
    ' Change detection',
    ' Split view',
  ]);
});

it('an original image alone is shown, with no split view offered', async () => {
  await renderViewer({ images: { originalUrl: ORIGINAL } as ReportImages });
  expect(shownImage()).toBe(ORIGINAL);
  await userEvent.press(screen.getByTestId(OrderImagesHeaderTestID.Switcher));
  expect(
    screen.queryByTestId(`${RadioButtonTestID.Label}${OrderImagesHeaderTestID.Option}.splitView`),
  ).toBeNull();
});

test.each([
  [100, 'open'],
  [101, 'close'],
  [-30, 'open'],
])('a legend drawer let go after %p points down sends %p', async (translationY, event) => {
  await renderViewer();
  loadImage();
  track.mockClear();
  await act(async () =>
    fireGestureHandler(getByGestureTestId(BottomDrawerTestID.Gesture), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.END, translationY },
    ]),
  );
  // The drawer tells its end on the application thread, after the gesture's own turn.
  await settle();
  expect(track.mock.calls).toEqual([
    [event, { screenName: 'OrderReport', actionItemID: 'legend' }],
  ]);
});

it('back sends its event', async () => {
  await renderViewer();
  track.mockClear();
  await userEvent.press(screen.getAllByTestId('BackButtonPressable')[0]);
  expect(track).toHaveBeenCalledWith('close', {
    screenName: 'OrderReport',
    actionItemID: 'show-full-image',
  });
});
