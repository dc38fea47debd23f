import { act, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { selectAOICoordinates, selectAoiLabel } from '@/store/slices/map';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingSpinnerTestID } from '@/ui/components/LoadingSpinner';
import { ActionMenuTestID } from '@/ui/components/PaperActionMenu/PaperActionMenu.testIds';

import {
  farm,
  FARM_WKT,
  listReads,
  loadActionIcons,
  openActionsMenu as openMenu,
  pressMenuEntry as pressEntry,
  renderSavedAoiRows,
  rowTestID,
  SAVED_AOIS as LIST,
} from '../../testing/savedAoiRowHarness';
import { SavedAOIActionsTestID } from './SavedAOIActions.testIds';

const server = createRecordingAdapter();

const track = jest.spyOn(AnalyticsService, 'track');
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

const renderList = (options?: Parameters<typeof renderSavedAoiRows>[1]) =>
  renderSavedAoiRows(server, options);

beforeAll(loadActionIcons);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the actions button', () => {
  test('opens the menu with its six entries and its event, and a second press closes it silently', async () => {
    await renderList();

    await openMenu();

    expect(events('button_more_press')).toEqual([
      { screenName: 'SavedAOIList', title: 'More menu' },
    ]);
    const menu = screen.getByTestId(`${SavedAOIActionsTestID.ActionMenu}-surface`);
    expect(within(menu).getByText('See Existing Images')).toBeOnTheScreen();
    expect(within(menu).getByText('Order Saved AOI')).toBeOnTheScreen();
    expect(within(menu).getByText('See Analytics')).toBeOnTheScreen();
    expect(within(menu).getByText('Download AOI')).toBeOnTheScreen();
    expect(within(menu).getByText('Rename')).toBeOnTheScreen();
    expect(within(menu).getByText('Delete')).toBeOnTheScreen();
    expect(events('popup_opened')).toEqual([
      expect.objectContaining({ popupName: 'SaveAOIItemOptions' }),
    ]);

    await openMenu();

    expect(screen.queryByTestId(SavedAOIActionsTestID.Download)).toBeNull();
    expect(events('button_more_press')).toHaveLength(1);
  });

  test('a row holds no menu before its first opening; closed and opened again, the menu still deletes', async () => {
    await renderList();
    expect(screen.queryByTestId(ActionMenuTestID.View, { includeHiddenElements: true })).toBeNull();
    server.once({ method: 'delete', url: '/user/saved-aois/aoi-7' }, { status: 204, data: '' });

    await openMenu();
    await openMenu();
    expect(screen.queryByTestId(SavedAOIActionsTestID.Delete)).toBeNull();
    await openMenu();
    server.on(LIST, { status: 200, data: [] });
    await pressEntry(SavedAOIActionsTestID.Delete);
    await settle();

    expect(
      server.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path),
    ).toEqual(['/user/saved-aois/aoi-7']);
    expect(screen.queryByTestId(rowTestID(farm))).toBeNull();
  });
});

describe('open on the map', () => {
  test.each([
    [
      SavedAOIActionsTestID.ExistingImages,
      'ArchiveStack',
      { screen: 'Explore' },
      'See Existing Images',
    ],
    [SavedAOIActionsTestID.NewImages, 'TaskingStack', { screen: 'NewImage' }, 'Order New Image'],
    [SavedAOIActionsTestID.Insights, 'InsightsStack', {}, 'See Analytics'],
  ])(
    '%s sets the AOI with its name 500 ms after the menu closes, then opens %s',
    async (entry, stack, params, title) => {
      const { store, navigationRef } = await renderList();
      const before = selectAOICoordinates(store.getState());

      await openMenu();
      await pressEntry(entry);

      expect(screen.queryByTestId(entry)).toBeNull();
      await settle(499);
      expect(selectAOICoordinates(store.getState())).toEqual(before);
      expect(navigationRef.getCurrentRoute()?.name).toBe('SavedAOIList');
      expect(events('button_more_options_press')).toEqual([]);

      await settle(1);

      expect(selectAOICoordinates(store.getState())).toEqual(getAoiCoordinatesFromWkt(FARM_WKT));
      expect(selectAoiLabel(store.getState())).toBe('North Farm');
      expect(events('button_more_options_press')).toEqual([{ screenName: 'SavedAOIList', title }]);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: stack, params });
    },
  );

  test('without the analytics tab "See Analytics" sets the AOI and sends its event, and stays', async () => {
    const { store, navigationRef } = await renderList({ insights: false });

    await openMenu();
    await pressEntry(SavedAOIActionsTestID.Insights);
    await settle(500);

    expect(selectAoiLabel(store.getState())).toBe('North Farm');
    expect(events('button_more_options_press')).toEqual([
      { screenName: 'SavedAOIList', title: 'See Analytics' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SavedAOIList');
  });

  test('an area whose text gives no shape keeps the AOI and still opens the map', async () => {
    const { store, navigationRef } = await renderList({
      areas: [{ ...farm, aoi: { wktString: 'not a polygon' } }],
    });
    const before = selectAOICoordinates(store.getState());

    await openMenu();
    await pressEntry(SavedAOIActionsTestID.ExistingImages);
    await settle(500);

    expect(selectAOICoordinates(store.getState())).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArchiveStack');
  });

  test('nothing happens once the list has closed before the 500 ms are over', async () => {
    const { store, navigationRef } = await renderList();
    const before = selectAOICoordinates(store.getState());

    await openMenu();
    await pressEntry(SavedAOIActionsTestID.NewImages);
    await settle(200);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await settle(1000);

    expect(selectAOICoordinates(store.getState())).toEqual(before);
    expect(selectAoiLabel(store.getState())).toBeUndefined();
    expect(events('button_more_options_press')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
  });
});

describe('delete', () => {
  test('sends DELETE at once, reads the list again, and the row goes', async () => {
    await renderList();
    server.once({ method: 'delete', url: '/user/saved-aois/aoi-7' }, { status: 204, data: '' });

    await openMenu();
    server.on(LIST, { status: 200, data: [] });
    await pressEntry(SavedAOIActionsTestID.Delete);

    expect(events('button_more_options_press')).toEqual([
      { screenName: 'SavedAOIList', title: 'Delete_AOI' },
    ]);
    await settle();

    expect(
      server.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path),
    ).toEqual(['/user/saved-aois/aoi-7']);
    expect(listReads(server)).toBe(2);
    expect(screen.queryByTestId(rowTestID(farm))).toBeNull();
  });

  test('the Delete entry shows a spinner and ignores presses while its request runs', async () => {
    await renderList();
    server.on({ method: 'delete', url: '/user/saved-aois/aoi-7' }, { hang: true });

    await openMenu();
    await pressEntry(SavedAOIActionsTestID.Delete);
    await settle();
    await pressEntry(SavedAOIActionsTestID.Delete);
    await settle();

    expect(
      within(screen.getByTestId(SavedAOIActionsTestID.Delete)).getByTestId(
        LoadingSpinnerTestID.Main,
      ),
    ).toBeOnTheScreen();
    expect(server.requests.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  });

  test('a refused delete shows the server text, and the row and its menu stay', async () => {
    await renderList();
    server.on(
      { method: 'delete', url: '/user/saved-aois/aoi-7' },
      { status: 403, data: { detail: 'Only the owner may delete this area' } },
    );

    await openMenu();
    await pressEntry(SavedAOIActionsTestID.Delete);
    await settle();

    expect(screen.getByText('Only the owner may delete this area')).toBeOnTheScreen();
    expect(screen.getByTestId(rowTestID(farm))).toBeOnTheScreen();
    expect(screen.getByTestId(SavedAOIActionsTestID.Delete)).toBeOnTheScreen();
    expect(listReads(server)).toBe(1);
  });
});
