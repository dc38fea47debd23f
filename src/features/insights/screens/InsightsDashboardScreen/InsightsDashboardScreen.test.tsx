import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { createQueryClient } from '@/services/query';
import { product } from '@/store/domain/insights/testing/fixtures';
import { settle } from '@/test-utils';
import { LoadErrorViewTestIDs } from '@/ui';
import * as platform from '@/utils/platform';

import { CategoryListTestIDs } from '../../components/CategoryList';
import {
  events,
  GUEST,
  renderInsightsStack,
  server,
  setUpInsightsTests,
  SIGNED_IN,
  track,
} from '../../testing/renderInsightsStack';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from './InsightsDashboardScreen.testIds';

setUpInsightsTests();

const flood = product({
  id: 'flood',
  name: 'Flood extent',
  ordering: 3,
  utility: ['Disaster Management'],
});
const dataset = product({
  id: 'dataset',
  name: 'Roof dataset',
  ordering: 1,
  utility: ['Annotated Datasets'],
});
const solar = product({ id: 'solar', name: 'Solar farms', ordering: 2, utility: ['Energy'] });
const pits = product({ id: 'pits', name: 'Open pits', ordering: 4, utility: ['Mining'] });

const titles = () =>
  screen.queryAllByTestId(InsightsDashboardTestIDs.InsightTitle).map((node) => node.props.children);

const pressCategory = (label: string) =>
  fireEvent.press(
    screen
      .getAllByTestId(InsightsDashboardTestIDs.CategoryFilterButton)
      .find((node) => node.props.accessibilityLabel === label)!,
  );

const categoryLabels = () =>
  screen
    .getAllByTestId(InsightsDashboardTestIDs.CategoryFilterButton)
    .map((node) => node.props.accessibilityLabel);

const clearFiltersTitle = () =>
  within(screen.getByTestId(InsightsDashboardTestIDs.ClearFilters)).getByText(/CLEAR/).props
    .children;

const grid = () => screen.getByTestId(InsightsDashboardScreenTestIDs.Grid);

const scrollGrid = (y: number, scrollable = 600) =>
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: scrollable + 700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

const many = (count: number, utility = ['Energy']): InsightProduct[] =>
  Array.from({ length: count }, (_, index) =>
    product({ id: `p${index}`, name: `Product ${index}`, ordering: index, utility }),
  );

test('lists the products in their ordering', async () => {
  await renderInsightsStack({ products: [flood, dataset, solar] });
  expect(titles()).toEqual(['Roof dataset', 'Solar farms', 'Flood extent']);
});

test('a category filters by the snake-cased fields of use and a second press removes it', async () => {
  await renderInsightsStack({ products: [flood, dataset, solar] });

  pressCategory('Datasets');
  await settle();
  expect(titles()).toEqual(['Roof dataset']);
  expect(clearFiltersTitle()).toBe('CLEAR 1 FILTER');

  pressCategory('Datasets');
  await settle();
  expect(titles()).toEqual(['Roof dataset', 'Solar farms', 'Flood extent']);
  expect(screen.queryByTestId(InsightsDashboardTestIDs.ClearFilters)).toBeNull();

  expect(events('btn_press')).toEqual([
    expect.objectContaining({ category: 'annotated_datasets', action: 'filter-added' }),
    expect.objectContaining({ category: 'annotated_datasets', action: 'filter-removed' }),
  ]);
  expect(events('btn_press')[0]).toMatchObject({
    screenName: 'InsightsDashboard',
    actionItemID: 'InsightsDashboardCategoryFilterButton',
  });
});

test('two categories widen the list', async () => {
  await renderInsightsStack({ products: [flood, dataset, solar, pits] });
  pressCategory('Energy');
  pressCategory('Mining');
  await settle();
  expect(titles()).toEqual(['Solar farms', 'Open pits']);
  expect(clearFiltersTitle()).toBe('CLEAR 2 FILTERS');
});

test.each([
  [GUEST, 'Urban Planning'],
  [SIGNED_IN, 'Favorites'],
])('the bar ends with the entry for the user (%#)', async (auth, last) => {
  await renderInsightsStack({ auth });
  expect(categoryLabels().at(-1)).toBe(last);
});

test.each([
  ['signed in', SIGNED_IN, ['Solar farms']],
  // A guest's favourites are only what the answer marks as liked: normally none.
  ['a guest', GUEST, []],
])(
  'opened with the tag "favorites" (%s) it starts with that filter',
  async (_who, auth, listed) => {
    await renderInsightsStack({
      auth,
      products: auth === GUEST ? [flood, solar] : [flood, { ...solar, isLiked: true }],
      routes: [{ name: 'InsightsDashboard', params: { tag: 'favorites' } }],
    });
    expect(titles()).toEqual(listed);
    expect(clearFiltersTitle()).toBe('CLEAR 1 FILTER');
    if (listed.length === 0) {
      expect(screen.getByTestId(InsightsDashboardScreenTestIDs.EmptyView)).toBeOnTheScreen();
    }
  },
);

test('clearing three filters sends one event and removes the button at once', async () => {
  await renderInsightsStack({ products: [flood, dataset, solar, pits] });
  pressCategory('Energy');
  pressCategory('Mining');
  pressCategory('Datasets');
  await settle();
  expect(clearFiltersTitle()).toBe('CLEAR 3 FILTERS');
  track.mockClear();

  fireEvent.press(screen.getByTestId(InsightsDashboardTestIDs.ClearFilters));
  await settle();

  expect(screen.queryByTestId(InsightsDashboardTestIDs.ClearFilters)).toBeNull();
  expect(titles()).toHaveLength(4);
  expect(events('btn_press')).toEqual([
    { screenName: 'InsightsDashboard', actionItemID: 'InsightsDashboardClearFiltersButton' },
  ]);
});

describe('the clear-filters button', () => {
  const isFloating = () =>
    screen.queryByTestId(InsightsDashboardScreenTestIDs.FloatingClearFilters) !== null;

  test.each([
    [299, true],
    [300, false],
  ])('with 6 products scrolled to %p of 600 it floats: %p', async (y, floats) => {
    await renderInsightsStack({ products: many(6) });
    pressCategory('Energy');
    await settle();
    expect(isFloating()).toBe(true);

    scrollGrid(y);
    await settle();
    expect(isFloating()).toBe(floats);
  });

  test('with 5 products it goes to the footer at the first scroll', async () => {
    await renderInsightsStack({ products: many(5) });
    pressCategory('Energy');
    await settle();
    expect(isFloating()).toBe(true);

    scrollGrid(0);
    await settle();
    expect(isFloating()).toBe(false);
    expect(screen.getByTestId(InsightsDashboardTestIDs.ClearFilters)).toBeOnTheScreen();
  });

  test('the rule runs at most once a second, the last event of a burst at its end', async () => {
    await renderInsightsStack({ products: many(8) });
    pressCategory('Energy');
    await settle();

    scrollGrid(100);
    await settle(10);
    expect(isFloating()).toBe(true);
    scrollGrid(500);
    await settle(500);
    expect(isFloating()).toBe(true);

    await settle(500);
    expect(isFloating()).toBe(false);
  });

  test('a new selection floats it again', async () => {
    await renderInsightsStack({ products: many(8, ['Energy', 'Mining']) });
    pressCategory('Energy');
    await settle();
    scrollGrid(500);
    await settle();
    expect(isFloating()).toBe(false);

    pressCategory('Mining');
    await settle();
    expect(isFloating()).toBe(true);
  });
});

test('the grid jumps to its top when the number of products changes', async () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderInsightsStack({ products: [flood, dataset, solar] });
  scrollToOffset.mockClear();

  pressCategory('Energy');
  await settle();
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  scrollToOffset.mockRestore();
});

describe('the header snap when a fling ends', () => {
  // The band's offset reaches the logic thread from the animation thread on a phone; here the
  // mapping runs where the test can see it.
  let isDebug: jest.SpyInstance;
  beforeEach(() => {
    isDebug = jest.spyOn(platform, 'isDebug').mockReturnValue(true);
  });
  afterEach(() => isDebug.mockRestore());

  test.each([
    [100, 180],
    [60, 0],
    [80, 0],
    [0, undefined],
    [170, undefined],
  ])('ending at %p it scrolls to %p', async (y, target) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderInsightsStack({ products: many(8) });
    scrollToOffset.mockClear();

    scrollGrid(y);
    fireEvent(grid(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    await settle();

    if (target === undefined) {
      expect(scrollToOffset).not.toHaveBeenCalled();
    } else {
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: target, animated: true });
    }
    scrollToOffset.mockRestore();
  });
});

describe('loading and failures', () => {
  test('a refetch shows the skeleton in place of the cards', async () => {
    const view = await renderInsightsStack({ products: [flood] });
    expect(titles()).toEqual(['Flood extent']);

    server.on({ method: 'get', url: '/products' }, { hang: true });
    void view.queryClient.refetchQueries();
    await settle();

    expect(screen.getByTestId(InsightsDashboardScreenTestIDs.Skeleton)).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  test('a failed request shows the error with "Try again", not the empty view, and keeps its link', async () => {
    // The app's own query client, which tries a failed request three times more.
    await renderInsightsStack({
      products: { status: 500, data: { detail: 'Catalogue is down' } },
      queryClient: createQueryClient(),
    });
    await settle(10000);

    expect(server.requests.filter(({ method }) => method === 'GET')).toHaveLength(4);
    expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent('Catalogue is down');
    expect(screen.getByTestId(LoadErrorViewTestIDs.retry)).toHaveTextContent('Try again');
    expect(screen.queryByTestId(InsightsDashboardScreenTestIDs.EmptyView)).toBeNull();
    expect(screen.queryByText('There are no Analytics for the selected filters.')).toBeNull();
    expect(screen.queryByTestId(InsightsDashboardTestIDs.ClearFilters)).toBeNull();

    fireEvent.press(screen.getByTestId(InsightsDashboardScreenTestIDs.CompletedInsights));
    await settle();
    expect(events('btn_press')).toEqual([
      { screenName: 'InsightsDashboard', actionItemID: 'my-completed-insights' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InsightsCompleted');
  });
});

describe('the category bar', () => {
  const bar = () =>
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal === true)!;

  test('a selected entry carries the marker; a tag no entry has selects none', async () => {
    await renderInsightsStack({
      products: [flood, product({ id: 'wood', name: 'Timber', utility: ['Forestry'] })],
      routes: [{ name: 'InsightsDashboard', params: { tag: 'forestry' } }],
    });
    expect(titles()).toEqual(['Timber']);
    expect(screen.queryByTestId(CategoryListTestIDs.Marker)).toBeNull();

    pressCategory('Energy');
    await settle();
    expect(screen.getAllByTestId(CategoryListTestIDs.Marker)).toHaveLength(1);
  });

  test('every entry is a quarter of the screen wide, and the positions follow from that width', async () => {
    await renderInsightsStack();
    const width = Dimensions.get('window').width;
    const entries = screen.getAllByTestId(InsightsDashboardTestIDs.CategoryFilterButton);
    const { getItemLayout } = bar().props;

    entries.forEach((entry) => expect(StyleSheet.flatten(entry.props.style).width).toBe(width / 4));
    expect(getItemLayout(null, 5)).toEqual({
      length: width / 4,
      offset: (5 * width) / 4,
      index: 5,
    });
  });

  test("the arrows follow the bar's scroll", async () => {
    await renderInsightsStack();
    expect(screen.queryByTestId(CategoryListTestIDs.LeftArrow)).toBeNull();
    expect(screen.getByTestId(CategoryListTestIDs.RightArrow)).toBeOnTheScreen();

    fireEvent.scroll(bar(), {
      nativeEvent: {
        contentOffset: { x: 600, y: 0 },
        contentSize: { width: 1000, height: 80 },
        layoutMeasurement: { width: 400, height: 80 },
      },
    });
    expect(screen.getByTestId(CategoryListTestIDs.LeftArrow)).toBeOnTheScreen();
    expect(screen.queryByTestId(CategoryListTestIDs.RightArrow)).toBeNull();
  });

  test('the "favorites" tag scrolls the bar to its end 100 ms later', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await renderInsightsStack({
      routes: [{ name: 'InsightsDashboard', params: { tag: 'favorites' } }],
    });
    await settle(99);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await settle(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollToEnd.mockRestore();
  });
});
