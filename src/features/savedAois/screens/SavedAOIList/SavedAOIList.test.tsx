import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsService } from '@/events';
import {
  listOffsets,
  listRequests,
  SAVED_AOI_USER_ID,
  savedAoi,
  savedAoiState,
  type SavedAoiUser,
  savedAois,
  serveSavedAois,
} from '@/queries/savedAois/testing/savedAoiFixtures';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import {
  EmptyListTestID,
  FilterButtonTestID,
  FiltersFooterTestID,
  getFilterOptionTestID,
} from '@/ui';

import { SavedAOIActionsTestID } from '../../components/SavedAOIActions/SavedAOIActions.testIds';
import { SavedAOIListItemTestID } from '../../components/SavedAOIListItem';
import { RenameModalTestID } from '../../components/SavedAOIRenameModal/SavedAOIRenameModal.testIds';
import { SavedAOIList } from './SavedAOIList';
import { SavedAOIListTestID } from './SavedAOIList.testIds';

// Each row draws its date once per render: the dates drawn tell which rows were drawn again.
const mockDrawnDates: string[] = [];
jest.mock('../../utils/getFormattedDate', () => {
  const actual = jest.requireActual<typeof import('../../utils/getFormattedDate')>(
    '../../utils/getFormattedDate',
  );
  return {
    getFormattedDate: (date: string) => {
      mockDrawnDates.push(date);
      return actual.getFormattedDate(date);
    },
  };
});

const server = createRecordingAdapter();
const routeParams: Record<string, unknown> = {};

const Probe = (name: string) => {
  const Screen = ({ route }: { route: { params?: unknown } }) => {
    routeParams[name] = route.params;
    return null;
  };
  return Screen;
};

let track: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
  void Ionicons.loadFont();
  void MaterialCommunityIcons.loadFont();
});

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AnalyticsService, 'track');
  toastShow = jest.spyOn(Toast, 'show');
  Object.keys(routeParams).forEach((key) => delete routeParams[key]);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderList = async (user: SavedAoiUser = 'free') => {
  const view = renderStack(
    [
      { name: ScreenNames.SavedAOIList, component: SavedAOIList },
      { name: ScreenNames.UploadAOI, component: Probe(ScreenNames.UploadAOI) },
      { name: Stacks.Tasking, component: Probe(Stacks.Tasking) },
    ],
    { preloadedState: savedAoiState(user), paper: true, toast: true, safeArea: true },
  );
  await settle(100);
  return view;
};

const reachEnd = async () => {
  fireEvent(screen.getByTestId(SavedAOIListTestID.List), 'endReached', { distanceFromEnd: 0 });
  await settle(100);
};

const currentRoute = (view: Awaited<ReturnType<typeof renderList>>) =>
  view.navigationRef.getCurrentRoute()?.name;

test.each([
  [25, [0, 10, 20]],
  [10, [0, 10]],
  [3, [0]],
])('%i areas are read in pages at offsets %j, and no further', async (count, offsets) => {
  serveSavedAois(server, savedAois(count));
  await renderList();

  for (let page = 0; page < 4; page += 1) {
    await reachEnd();
  }

  expect(listOffsets(server)).toEqual(offsets);
  expect(
    listRequests(server).every(
      ({ params }) => (params as object) && !('user_id' in (params as object)),
    ),
  ).toBe(true);
});

test('the list is read again each time the screen returns to the front; the event is sent once', async () => {
  serveSavedAois(server, savedAois(2));
  const view = await renderList();
  expect(listOffsets(server)).toEqual([0]);

  await userEvent.press(screen.getByTestId(SavedAOIListTestID.UploadButton));
  expect(currentRoute(view)).toBe(ScreenNames.UploadAOI);
  await view.goBack();
  await settle(100);

  expect(listOffsets(server)).toEqual([0, 0]);
  expect(track.mock.calls.filter(([event]) => event === 'saved_aois')).toEqual([
    ['saved_aois', { screenName: 'SavedAOIList', title: 'My Saved AoI' }],
  ]);
});

test('a row shows the name and the local date; a user outside an organisation sees no "by" line nor filter', async () => {
  serveSavedAois(server, [savedAoi(1, { name: 'Harbour' })]);
  await renderList('free');

  const row = screen.getByTestId(SavedAOIListItemTestID.ListItem);
  expect(within(row).getByTestId(SavedAOIListItemTestID.Name)).toHaveTextContent('Harbour');
  expect(within(row).getByTestId(SavedAOIListItemTestID.SavedOnText)).toHaveTextContent(
    'Saved on: 05 Mar 2024 | 02:30pm',
  );
  expect(screen.queryByTestId(SavedAOIListItemTestID.SavedByLabel)).toBeNull();
  expect(screen.getByTestId(SavedAOIListTestID.Header)).toHaveTextContent('UPLOAD AOI FILES');
  expect(screen.queryByTestId(SavedAOIListTestID.FilterButton)).toBeNull();
});

test('an organisation member narrows the list to the own areas and back', async () => {
  serveSavedAois(server, [savedAoi(1, { email: 'grace@example.com' })]);
  await renderList('member');
  expect(screen.getByTestId(SavedAOIListItemTestID.SavedByLabel)).toHaveTextContent(
    'by grace@example.com',
  );
  expect(screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot)).toBeNull();

  const applySavedBy = async (option: string) => {
    await userEvent.press(screen.getByTestId(SavedAOIListTestID.FilterButton));
    await userEvent.press(screen.getByTestId(getFilterOptionTestID(option)));
    await userEvent.press(screen.getByTestId(FiltersFooterTestID.ApplyFiltersButton));
    await settle(100);
  };

  await applySavedBy('CurrentUser');
  expect(listRequests(server).at(-1)?.params).toEqual({
    offset: 0,
    limit: 10,
    user_id: SAVED_AOI_USER_ID,
  });
  expect(screen.getByTestId(FilterButtonTestID.ActiveFiltersDot)).toBeOnTheScreen();

  await applySavedBy('Organization');
  expect(listRequests(server).at(-1)?.params).toEqual({ offset: 0, limit: 10 });
  expect(listRequests(server)).toHaveLength(3);
  expect(screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot)).toBeNull();
});

test('closing the filter dialog without applying keeps the applied filter and asks nothing', async () => {
  serveSavedAois(server, savedAois(1));
  await renderList('member');

  await userEvent.press(screen.getByTestId(SavedAOIListTestID.FilterButton));
  await userEvent.press(screen.getByTestId(getFilterOptionTestID('CurrentUser')));
  await userEvent.press(
    within(screen.getByTestId(SavedAOIListTestID.FiltersModal)).getByTestId(
      'QelvoModalCloseButton',
    ),
  );
  await settle(400);
  await userEvent.press(screen.getByTestId(SavedAOIListTestID.FilterButton));

  expect(
    screen.getByTestId(getFilterOptionTestID('Organization')).props.accessibilityState.checked,
  ).toBe(true);
  expect(listRequests(server)).toHaveLength(1);
});

test('without saved areas: the empty state with its two ways on, and no header row', async () => {
  serveSavedAois(server, []);
  const view = await renderList('member');

  const empty = screen.getByTestId(SavedAOIListTestID.EmptyContainer);
  expect(empty).toHaveTextContent(
    'Looks like you haven’t saved any areas of interest (AOIs) yet.UPLOAD AOI FILESOrder new image',
  );
  expect(screen.queryByTestId(SavedAOIListTestID.Header)).toBeNull();

  await userEvent.press(within(empty).getByTestId(EmptyListTestID.PrimaryButton));
  expect(currentRoute(view)).toBe(ScreenNames.UploadAOI);
  await view.goBack();

  await userEvent.press(within(empty).getByTestId(EmptyListTestID.SecondaryButton));
  expect(currentRoute(view)).toBe(Stacks.Tasking);
  expect(routeParams[Stacks.Tasking]).toEqual({ screen: ScreenNames.NewImage });
});

test('the loading overlay covers the screen while a read runs, with no empty view under it', async () => {
  server.on({ method: 'get', url: '/user/saved-aois' }, { hang: true });
  await renderList();

  expect(screen.getByTestId(SavedAOIListTestID.LoadingView)).toBeOnTheScreen();
  expect(screen.queryByTestId(SavedAOIListTestID.EmptyContainer)).toBeNull();
});

test("a failed read shows the server's text, and the rows already loaded stay", async () => {
  serveSavedAois(server, savedAois(10));
  await renderList();
  server.on(
    { method: 'get', url: /offset=10&/ },
    { status: 500, data: { detail: 'Saved areas are resting' } },
  );

  await reachEnd();

  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Saved areas are resting' }),
  );
  expect(screen.getAllByTestId(SavedAOIListItemTestID.ListItem).length).toBeGreaterThan(0);
  expect(screen.getByText('Area 1')).toBeOnTheScreen();
  expect(screen.queryByTestId(SavedAOIListTestID.LoadingView)).toBeNull();
});

test('a new page leaves the rows already drawn as they are, and a row still opens its rename dialog', async () => {
  const areas = savedAois(15).map((area, index) => ({
    ...area,
    lastModified: `2025-01-${String(index + 1).padStart(2, '0')}T10:00:00Z`,
  }));
  serveSavedAois(server, areas);
  await renderList();
  expect(screen.getAllByTestId(SavedAOIListItemTestID.ListItem)).toHaveLength(10);
  // A row's dialog and its form exist only while it is open.
  expect(screen.queryByTestId(RenameModalTestID.Modal)).toBeNull();

  mockDrawnDates.length = 0;
  await reachEnd();

  // The test renderer lays nothing out, so the new rows are not drawn; the list's data did change.
  expect(listOffsets(server)).toEqual([0, 10]);
  const firstPageDates = areas.slice(0, 10).map((area) => area.lastModified);
  expect(mockDrawnDates.filter((date) => firstPageDates.includes(date))).toEqual([]);

  const firstRow = screen.getAllByTestId(SavedAOIListItemTestID.ListItem)[0];
  await userEvent.press(within(firstRow).getByTestId(SavedAOIActionsTestID.SettingsButton));
  await settle(300);
  await userEvent.press(
    within(screen.getByTestId(SavedAOIActionsTestID.Rename)).getByRole('menuitem'),
  );
  await settle(100);
  expect(screen.getByTestId(RenameModalTestID.NameInput).props.value).toBe(areas[0].name);
});
