import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { InsightOrderItemRecord } from '@/api/types/orders';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import {
  dateAttribute,
  makeImageItem,
  makeInsightItem,
  oilAttribute,
  ownedRequirement,
} from '@/store/domain/orders/testing/fixtures';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';

import { InsightDetails, InsightDetailsTestID } from '.';
import { makeOrder } from '../../screens/OrderListScreen/testing/orderListFixtures';
import { getInsightDependencies } from '../../utils/getInsightDependencies';
import { OrderRenameTestID } from '../OrderRename/OrderRename.testIds';

const server = createRecordingAdapter();
const RENAME = { method: 'put', url: '/orders/order-1/workflows/insight-1/label' } as const;
const order = makeOrder(1);

let track: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeAll(async () => {
  MainAPI.client.defaults.adapter = server.adapter;
  await MaterialCommunityIcons.loadFont();
});

beforeEach(() => {
  track = jest.spyOn(AnalyticsService, 'track');
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

const renderDetails = (fields: Partial<InsightOrderItemRecord> = {}) =>
  renderWithProviders(<InsightDetails insightItem={makeInsightItem(fields)} order={order} />, {
    navigation: 'plain',
    paper: true,
    toast: true,
    safeArea: true,
  });

const text = (testID: string) => screen.getByTestId(testID);

describe('what the line shows', () => {
  test('the name, and the price in dollars from cents', () => {
    renderDetails({ name: 'Crop Health', customerItemCost: 999 });

    expect(text(InsightDetailsTestID.Name)).toHaveTextContent('Crop Health');
    expect(text(InsightDetailsTestID.Price)).toHaveTextContent('$9.99');
  });

  test.each([
    [12.5, 'AOI: 12.5 km² - Lisbon'],
    [0, null],
    [undefined, null],
  ])('an area of %p reads %p', (areaSqkm, expected) => {
    renderDetails({ areaSqkm: areaSqkm as number, location: 'Lisbon' });

    if (expected === null) {
      expect(screen.queryByTestId(InsightDetailsTestID.Location)).toBeNull();
    } else {
      expect(text(InsightDetailsTestID.Location)).toHaveTextContent(expected);
    }
  });

  test.each([
    [{ daysRange: 7 }, '2024-03-10', 'Analysis window: 03 Mar - 10 Mar 2024'],
    [{}, '2024-03-10', 'Analysis date: 10 Mar 2024'],
    [{ daysRange: 0 }, '2024-03-10', 'Analysis date: 10 Mar 2024'],
    [{ daysRange: 7 }, undefined, null],
  ])('a date attribute %j with value %p reads %p', (constraints, value, expected) => {
    renderDetails({ attributes: [dateAttribute(value, constraints)] });

    if (expected === null) {
      expect(screen.queryByText(/Analysis/)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });

  test.each([
    ['two ordered images and an owned requirement', 'Dependency: Your Image', 2, 1],
    ['an ordered capture and no requirement', 'Dependency: New Image', 1, 0],
    ['only an owned requirement', 'Dependency: Your Image', 0, 1],
  ])('%s: "%s"', (_label, expected, imageCount, requirementCount) => {
    const items = Array.from({ length: imageCount }, (_, n) =>
      makeImageItem({ itemId: `image-${n}` }),
    );
    const requirements = Array.from({ length: requirementCount }, () =>
      ownedRequirement(makeImageItem({ itemId: 'owned', itemType: 'ARCHIVE' })),
    );
    renderDetails({ items, requirements });

    expect(text(InsightDetailsTestID.Dependency)).toHaveTextContent(expected);
  });

  test('no image at all: no dependency line', () => {
    renderDetails({ items: [], requirements: [] });

    expect(screen.queryByTestId(InsightDetailsTestID.Dependency)).toBeNull();
  });

  test('a region subscription lists its regions', () => {
    renderDetails({ attributes: [oilAttribute] });

    expect(screen.getByText('North America')).toBeOnTheScreen();
    expect(screen.getByText('Middle East')).toBeOnTheScreen();
  });
});

describe('getInsightDependencies', () => {
  const ordered = [makeImageItem({ itemId: 'a' }), makeImageItem({ itemId: 'b' })];
  const owned = makeImageItem({ itemId: 'owned', customerItemCost: 5000 });
  const second = makeImageItem({ itemId: 'second' });

  test('the images ordered with the line, as they are, even with an owned requirement', () => {
    expect(
      getInsightDependencies({ items: ordered, requirements: [ownedRequirement(owned)] }),
    ).toBe(ordered);
  });

  test('without ordered images: the first requirement’s image alone, priced 0', () => {
    expect(
      getInsightDependencies({
        items: [],
        requirements: [ownedRequirement(owned), ownedRequirement(second)],
      }),
    ).toEqual([{ ...owned, customerItemCost: 0 }]);
    expect(owned.customerItemCost).toBe(5000);
  });

  test('neither: nothing', () => {
    expect(getInsightDependencies({ items: [], requirements: [] })).toEqual([]);
  });
});

describe('renaming', () => {
  const rename = async (label: string) => {
    await userEvent.press(screen.getByTestId(OrderRenameTestID.PencilButton));
    await waitFor(() => expect(screen.getByTestId(OrderRenameTestID.NameInput)).toBeOnTheScreen());
    await userEvent.clear(screen.getByTestId(OrderRenameTestID.NameInput));
    await userEvent.paste(screen.getByTestId(OrderRenameTestID.NameInput), label);
    await userEvent.press(screen.getByTestId(FormUpdateModalTestID.SaveButton));
    await settle(50);
  };

  const seedCache = (queryClient: ReturnType<typeof renderDetails>['queryClient']) => {
    queryClient.setQueryData(['order', 'order-1'], order);
    queryClient.setQueryData(['order', 'order-2'], order);
    queryClient.setQueryData(['orders', 'ada@example.com', {}, 'user'], {
      pages: [],
      pageParams: [],
    });
    queryClient.setQueryData(['orders', 'ada@example.com', { sort: 'label_ASC' }, 'user'], {
      pages: [],
      pageParams: [],
    });
  };
  const isStale = (queryClient: ReturnType<typeof renderDetails>['queryClient'], key: unknown[]) =>
    queryClient.getQueryState(key)?.isInvalidated;

  test('the label goes to the workflow path; the order and every list are read again; the event has the stored label', async () => {
    server.on(RENAME, { status: 200, data: { label: 'Faro roofs' } });
    const { queryClient } = renderDetails();
    seedCache(queryClient);

    await rename('  faro roofs ');

    expect(server.requests.filter(({ method }) => method === 'PUT')).toEqual([
      expect.objectContaining({ path: RENAME.url, body: { label: 'faro roofs' } }),
    ]);
    expect(isStale(queryClient, ['order', 'order-1'])).toBe(true);
    expect(isStale(queryClient, ['order', 'order-2'])).toBe(false);
    expect(isStale(queryClient, ['orders', 'ada@example.com', {}, 'user'])).toBe(true);
    expect(isStale(queryClient, ['orders', 'ada@example.com', { sort: 'label_ASC' }, 'user'])).toBe(
      true,
    );
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'OrderDetails',
      actionItemID: 'rename-insights-order-item',
      orderId: 'order-1',
      workflowId: 'insight-1',
      label: 'Faro roofs',
    });
    await waitFor(() => expect(screen.queryByTestId(OrderRenameTestID.NameInput)).toBeNull());
  });

  test('a refused rename invalidates nothing, sends no event, tells the server’s text and keeps the form', async () => {
    server.on(RENAME, { status: 400, data: { detail: 'Label already taken' } });
    const { queryClient } = renderDetails();
    seedCache(queryClient);

    await rename('Taken');

    expect(isStale(queryClient, ['order', 'order-1'])).toBe(false);
    expect(isStale(queryClient, ['orders', 'ada@example.com', {}, 'user'])).toBe(false);
    expect(
      track.mock.calls.filter(([, props]) => props?.actionItemID === 'rename-insights-order-item'),
    ).toEqual([]);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Label already taken' }),
    );
    expect(screen.getByTestId(OrderRenameTestID.NameInput).props.value).toBe('Taken');
  });
});
