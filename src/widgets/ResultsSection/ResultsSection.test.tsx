import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import { FileSystemService, SaveCancelledError, toSafeFileName } from '@/services/files';
import {
  makeImageItem,
  makeInsightItem,
  workflowAttribute,
} from '@/store/domain/orders/testing/fixtures';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { renderStack, settle } from '@/test-utils';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';
import { ToastTestID } from '@/ui/toast';
import type { ExpoClipboardFakeModule } from '@fakes/expoClipboard';

import { OrderImagePreviewTestID } from '../OrderImagePreview';
import { OrderImagePreviewModalTestID as PreviewModalID } from '../OrderImagePreviewModal/OrderImagePreviewModal.testIds';
import { ResultsSection, ResultsSectionTestID as ID } from './index';

const clipboard = jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard');
const track = jest.spyOn(AnalyticsService, 'track');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const save = jest.spyOn(FileSystemService, 'saveDataLocally');

const HOST = Config.API_HOST;
const WKT = 'POLYGON ((4.8 45.7, 4.9 45.7, 4.9 45.8, 4.8 45.8, 4.8 45.7))';
const ORDER = { orderId: 'o-1', serialOrderId: 'Q-1', items: [] } as unknown as OrderRecord;

const delivered = (fields: Partial<OrderItemRecord> = {}) =>
  makeImageItem({
    status: 'DELIVERED',
    itemType: 'TASKING',
    sensor: 'DAY',
    imageDownloadUrl: '/items/item-1/image',
    payloadDownloadUrl: '/items/item-1/package',
    tilesUrl: 'https://tiles.example/{z}/{x}/{y}.png?token=t',
    imageCropping: { wktString: WKT },
    imageLocation: 'Lyon, France',
    ...fields,
  });

const pro = (isPro: boolean) => ({
  auth: {
    ...initialAuth,
    isAuthenticated: true,
    subscription: isPro ? { tier: 'PRO' as const, status: 'ACTIVE' as const } : null,
  },
});

const Landing = ({ route }: { route: { name: string } }) => (
  <Text>{`landed on ${route.name}`}</Text>
);

const renderRow = async (orderItem: OrderItemRecord | InsightOrderItemRecord, isPro = true) => {
  const Row = () => <ResultsSection order={ORDER} orderItem={orderItem} />;
  const view = renderStack(
    {
      Row,
      [Stacks.Archive]: Landing,
      [Stacks.Tasking]: Landing,
      [ScreenNames.OrderReport]: Landing,
    },
    { preloadedState: pro(isPro), toast: true, safeArea: true, paper: true },
  );
  await settle();
  return view;
};

const visible = () =>
  [ID.ViewHighlights, ID.ReuseAOI, ID.Download, OrderImagePreviewTestID.Button].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
const menuEntries = () =>
  [ID.DownloadImage, ID.DownloadPackage, ID.DownloadAOI, ID.MenuReuseAOI].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
const openMenu = async () => {
  await userEvent.press(screen.getByTestId(ID.Download));
  await waitFor(() => expect(screen.getByTestId(ID.DownloadImage)).toBeOnTheScreen());
};
const downloads = () =>
  track.mock.calls.filter(
    ([, props]) => (props as { actionItemID?: string })?.actionItemID === 'download',
  );

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  track.mockClear();
  openURL.mockClear();
  save.mockReset().mockResolvedValue('file:///doc.txt');
  clipboard.__fake.reset();
});

test.each([
  [
    'an undelivered capture of a pro user',
    makeImageItem({ status: 'PROCESSING' }),
    true,
    [ID.ReuseAOI],
  ],
  ['the same for a user without pro', makeImageItem({ status: 'PROCESSING' }), false, []],
  [
    'a delivered capture of a pro user',
    delivered(),
    true,
    [ID.Download, OrderImagePreviewTestID.Button],
  ],
  ['a delivered capture without pro', delivered(), false, [ID.Download]],
  [
    'an analysis with a report and a result',
    makeInsightItem({ hasReport: true, resultUrl: 'https://r.example/x.zip' } as never),
    true,
    [ID.ViewHighlights, ID.Download],
  ],
  ['an analysis without results', makeInsightItem({ hasReport: false }), true, []],
])('%s shows %#', async (_case, item, isPro, expected) => {
  await renderRow(item, isPro);
  expect(visible()).toEqual(expected);
});

test.each([
  [true, [ID.DownloadImage, ID.DownloadPackage, ID.DownloadAOI, ID.MenuReuseAOI]],
  [false, [ID.DownloadImage, ID.DownloadPackage, ID.DownloadAOI]],
])('with pro %s the download menu holds %j', async (isPro, entries) => {
  await renderRow(delivered(), isPro);
  await openMenu();
  expect(menuEntries()).toEqual(entries);
});

test.each([
  [
    'the result address wins',
    { resultUrl: 'https://cdn.example/r.tif' },
    'https://cdn.example/r.tif',
  ],
  ['else the image path on the API host', {}, `https://${HOST}/items/item-1/image`],
])('download image: %s', async (_case, fields, url) => {
  await renderRow(delivered(fields));
  await openMenu();

  await userEvent.press(screen.getByTestId(ID.DownloadImage));

  await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
  expect(screen.queryByTestId(ID.DownloadImage)).toBeNull();
});

test.each([
  ['a path without its leading slash', { imageDownloadUrl: '@other.host/x' }],
  ['a path that names another host', { imageDownloadUrl: '//other.host/x' }],
  ['a backslash path to another host', { imageDownloadUrl: '/\\other.host/x' }],
  ['a result address that is not https', { resultUrl: 'http://cdn.example/r.tif' }],
  ['a result address of another scheme', { resultUrl: 'intent://x#Intent;end' }],
])('download image: %s is not opened, and the user is told', async (_case, fields) => {
  await renderRow(delivered(fields));
  await openMenu();

  await userEvent.press(screen.getByTestId(ID.DownloadImage));
  await settle();

  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(/Something went wrong/);
  expect(downloads()).toHaveLength(1);
});

test('the package opens on the API host, and "download" is sent on every press', async () => {
  await renderRow(delivered());
  for (let press = 0; press < 2; press += 1) {
    await openMenu();
    await userEvent.press(screen.getByTestId(ID.DownloadPackage));
  }

  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  expect(openURL).toHaveBeenCalledWith(`https://${HOST}/items/item-1/package`);
  expect(downloads()).toHaveLength(2);
});

test('a package entry without its path shows the error toast, not a broken address', async () => {
  await renderRow(delivered({ payloadDownloadUrl: null }));
  await openMenu();

  await userEvent.press(screen.getByTestId(ID.DownloadPackage));
  await settle();

  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(/Something went wrong/);
});

test('an analysis downloads its result at once, without a menu', async () => {
  await renderRow(makeInsightItem({ resultUrl: 'https://r.example/x.zip' } as never));

  await userEvent.press(screen.getByTestId(ID.Download));

  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://r.example/x.zip'));
  expect(screen.queryByTestId(ID.DownloadImage)).toBeNull();
});

test.each(['../x', 'a/b', ':', 'Lyon, France'])(
  'the AOI of %p is written as text under one safe name ending in ".txt"',
  async (place) => {
    await renderRow(delivered({ imageLocation: place }));
    await openMenu();

    await userEvent.press(screen.getByTestId(ID.DownloadAOI));

    expect(save).toHaveBeenCalledWith(WKT, `${place}.txt`);
    const written = toSafeFileName(save.mock.calls[0][1]);
    expect(written).toMatch(/^[^/\\:]+\.txt$/);
    expect(written).not.toMatch(/^\.\.?\./);
    expect(downloads()).toHaveLength(1);
  },
);

test.each([
  ['a failed write shows the error toast', new Error('disk full'), true],
  ['a cancelled save shows nothing', new SaveCancelledError(), false],
])('%s', async (_case, failure, toast) => {
  save.mockRejectedValueOnce(failure);
  await renderRow(delivered());
  await openMenu();

  await userEvent.press(screen.getByTestId(ID.DownloadAOI));
  await settle();

  expect(screen.queryByTestId(ToastTestID.Text1) !== null).toBe(toast);
});

test.each([
  ['an archive item on the explore tab', 'ARCHIVE' as const, Stacks.Archive],
  ['a capture on the new-image tab', 'TASKING' as const, Stacks.Tasking],
])('Revisit AOI puts %s, its AOI stored without label', async (_case, itemType, stack) => {
  const { store } = await renderRow(
    makeImageItem({ status: 'PROCESSING', itemType, imageCropping: { wktString: WKT } }),
  );

  await userEvent.press(screen.getByTestId(ID.ReuseAOI));

  expect(screen.getByText(`landed on ${stack}`)).toBeOnTheScreen();
  const { aoiCoordinates, aoiLabel } = store.getState().map;
  expect(aoiCoordinates).toBeTruthy();
  expect(aoiLabel).toBeUndefined();
});

test('View highlights sends its event and opens the report of the analysis', async () => {
  const insight = makeInsightItem({
    id: 'ins-1',
    hasReport: true,
    attributes: [workflowAttribute],
  });
  const view = await renderRow(insight);

  await userEvent.press(screen.getByTestId(ID.ViewHighlights));

  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
    id: 'ins-1',
    orderId: 'o-1',
    serialOrderId: 'Q-1',
    workflowId: 'wf-1',
  });
  expect(track).toHaveBeenCalledWith(
    'btn_press',
    expect.objectContaining({ actionItemID: 'view-highlights' }),
  );
});

describe('the image preview', () => {
  const openPreviewMenu = async () => {
    await userEvent.press(screen.getByTestId(OrderImagePreviewTestID.Button));
    await waitFor(() =>
      expect(screen.getByTestId(OrderImagePreviewTestID.CopyGisLink)).toBeOnTheScreen(),
    );
  };

  test('copies the tile address exactly and confirms it', async () => {
    await renderRow(delivered());
    await openPreviewMenu();

    await userEvent.press(screen.getByTestId(OrderImagePreviewTestID.CopyGisLink));
    await settle();

    expect(clipboard.setStringAsync).toHaveBeenCalledWith(
      'https://tiles.example/{z}/{x}/{y}.png?token=t',
    );
    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(
      'The GIS image link has been copied to the clipboard',
    );
    expect(track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({ actionItemID: 'copy-gis-image-link' }),
    );
  });

  test('"View on map" opens the image on its map, and the close button closes it', async () => {
    await renderRow(delivered());
    await openPreviewMenu();

    await userEvent.press(screen.getByTestId(OrderImagePreviewTestID.ViewOnMap));

    await waitFor(() => expect(screen.getByTestId(PreviewModalID.Map)).toBeOnTheScreen());
    expect(screen.getByTestId(PreviewModalID.Location)).toHaveTextContent(/Lyon, France/);
    expect(track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({ actionItemID: 'preview-order-image' }),
    );

    await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));
    await waitFor(() => expect(screen.queryByTestId(PreviewModalID.Location)).toBeNull());
  });

  test('a copy that fails is not confirmed', async () => {
    clipboard.__fake.failNext(new Error('denied'));
    await renderRow(delivered());
    await openPreviewMenu();

    await userEvent.press(screen.getByTestId(OrderImagePreviewTestID.CopyGisLink));
    await settle();

    expect(screen.getByTestId(ToastTestID.Text1)).not.toHaveTextContent(/copied/);
  });
});
