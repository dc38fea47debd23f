import { screen, userEvent } from '@testing-library/react-native';

import type { ReportImages } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { RadioButtonTestID } from '@/ui';

import { makeReport, serveProducts } from '../../testing/reportFixtures';
import { OrderImagesHeader, type OrderImagesHeaderProps, OrderImagesHeaderTestID } from './index';

const server = createRecordingAdapter();
let track: jest.SpyInstance;

const ANALYZED = 'https://img.example.com/analyzed.png';
const ORIGINAL = 'https://img.example.com/original.png';
const CHANGES = 'https://img.example.com/changes.png';
const ALL_IMAGES: ReportImages = {
  analyzedUrl: ANALYZED,
  originalUrl: ORIGINAL,
  changeDetectionUrl: CHANGES,
};

const setUri = jest.fn();
const enableSplitView = jest.fn();
const disableSplitView = jest.fn();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  serveProducts(server);
});

afterEach(() => {
  server.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderHeader = async (params: Partial<OrderImagesHeaderProps> = {}) => {
  const props: OrderImagesHeaderProps = {
    images: ALL_IMAGES,
    metadata: makeReport().metadata,
    setUri,
    enableSplitView,
    disableSplitView,
    ...params,
  };
  renderStack(
    [
      {
        name: ScreenNames.OrderImagesFullScreen,
        component: () => <OrderImagesHeader {...props} />,
      },
    ],
    { paper: true, safeArea: true },
  );
  await settle(100);
};

const optionLabel = (kind: string) =>
  `${RadioButtonTestID.Label}${OrderImagesHeaderTestID.Option}.${kind}`;
const choose = async (kind: string) => {
  await userEvent.press(screen.getByTestId(OrderImagesHeaderTestID.Switcher));
  await userEvent.press(screen.getByTestId(optionLabel(kind)));
};
// The order in which the header called its handlers and sent its events, with what they got.
const steps = () => {
  const calls = (mock: jest.Mock | jest.SpyInstance, describe: (args: unknown[]) => string) =>
    mock.mock.invocationCallOrder.map((at, index) => ({
      at,
      step: describe(mock.mock.calls[index]),
    }));
  return [
    ...calls(disableSplitView, () => 'disableSplitView'),
    ...calls(enableSplitView, () => 'enableSplitView'),
    ...calls(setUri, ([uri]) => `setUri ${uri}`),
    ...calls(track, ([name, props]) => {
      const { actionItemID, popupName } = props as Record<string, string>;
      return `${name} ${actionItemID ?? popupName}`;
    }),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ step }) => step);
};
// Opening the menu comes first and its closing last, around the option's own steps.
const inMenu = (...optionSteps: string[]) => [
  'popup_opened ReportImageOptions',
  ...optionSteps,
  'popup_closed ReportImageOptions',
];

test.each([
  ['original', inMenu('disableSplitView', 'btn_press original-image', `setUri ${ORIGINAL}`)],
  ['analyzed', inMenu('disableSplitView', 'btn_press insight-image', `setUri ${ANALYZED}`)],
  [
    'changeDetection',
    inMenu('disableSplitView', 'btn_press change-detection-map', `setUri ${CHANGES}`),
  ],
  ['splitView', inMenu('disableSplitView', 'btn_press split-view', 'enableSplitView')],
])(
  'choosing %s leaves the split view, tells the press, then shows its view',
  async (kind, expected) => {
    await renderHeader();
    track.mockClear();

    await choose(kind);

    expect(steps()).toEqual(expected);
  },
);

it('shows the chosen option as selected and closes its menu', async () => {
  await renderHeader();
  expect(screen.getByTestId(OrderImagesHeaderTestID.SwitcherLabel)).toHaveTextContent(
    'Analytics image',
  );

  await choose('original');

  expect(screen.getByTestId(OrderImagesHeaderTestID.SwitcherLabel)).toHaveTextContent(
    'Original image',
  );
  expect(screen.queryByTestId(optionLabel('analyzed'))).toBeNull();
});

it('hands on an absent image as none', async () => {
  await renderHeader({ comparisonEnd: '2024-03-10', images: { originalUrl: ORIGINAL } });

  await choose('analyzed');

  expect(setUri).toHaveBeenCalledWith(undefined);
  expect(enableSplitView).not.toHaveBeenCalled();
});

it('offers the options the route parameters give, dated ones by their dates', async () => {
  await renderHeader({
    images: { originalUrl: ORIGINAL, changeDetectionUrl: CHANGES },
    comparisonStart: '2024-03-03',
  });
  expect(screen.getByTestId(OrderImagesHeaderTestID.SwitcherLabel)).toHaveTextContent(
    'Mar 3, 2024',
  );

  await userEvent.press(screen.getByTestId(OrderImagesHeaderTestID.Switcher));

  expect(screen.getByTestId(optionLabel('original'))).toBeOnTheScreen();
  expect(screen.getByTestId(optionLabel('changeDetection'))).toBeOnTheScreen();
  expect(screen.queryByTestId(optionLabel('analyzed'))).toBeNull();
  expect(screen.queryByTestId(optionLabel('splitView'))).toBeNull();
});
