import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoordinatesType, ScreenNames, Stacks } from '@/constants';
import { DEFAULT_FEATURES } from '@/constants/features';
import { AnalyticsService } from '@/events';
import { GatedFunctionalityModalTestID } from '@/features/gates/GatedFunctionalityModal/GatedFunctionalityModal.testIds';
import {
  savedAoiAuth,
  type SavedAoiUser,
  savedAois,
  serveSavedAois,
} from '@/queries/savedAois/testing/savedAoiFixtures';
import { MainAPI } from '@/services/api';
import { calculateAOIArea } from '@/store/domain/aoi';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import {
  activateDrawingMode,
  selectAOICoordinates,
  selectDrawingMode,
  selectTriggerMapFocus,
  updateAOICoordinates,
  updateDrawingModeCoordinates,
} from '@/store/slices/map';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { SegmentFakeModule } from '@fakes/segment';

import { AOIOptionsDropdownTestID } from '../AOIOptionsDropdown';
import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { MapOptions } from './MapOptions';
import { MapOptionsTestID } from './MapOptions.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

const server = createRecordingAdapter();
const AREA_CONFIG = { area: 0, calculateArea: () => 0, minArea: 25, maxArea: 1_000 };
// About 11 km × 11 km.
const AOI = aoiBox({ south: 45, west: 4, north: 45.1, east: 4.14 });
const WKT = 'POLYGON((4 45,4 45.1,4.14 45.1,4.14 45,4 45))';

beforeAll(async () => {
  MainAPI.client.defaults.adapter = server.adapter;
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), Feather.loadFont()]);
});

beforeEach(() => {
  jest.useFakeTimers();
  segmentFake.client().track.mockClear();
});

afterEach(() => {
  server.reset();
  jest.useRealTimers();
});

const MapHost = () => <MapOptions aoiAreaConfig={AREA_CONFIG} />;
const Named = ({ route }: { route: { name: string } }) => <Text testID="Landed">{route.name}</Text>;

const NestedStack = createNativeStackNavigator();
const ProfileStack = () => (
  <NestedStack.Navigator>
    <NestedStack.Screen name={ScreenNames.Profile} component={Named} />
    <NestedStack.Screen name={ScreenNames.SavedAOIList} component={Named} />
  </NestedStack.Navigator>
);

type Features = { saveAoi?: boolean; mobileDrawAoi?: boolean };

const stateFor = (
  user: SavedAoiUser | 'guest',
  features: Features = { saveAoi: true, mobileDrawAoi: true },
): PreloadedRootState => {
  const auth: AuthState =
    user === 'guest' ? { ...initialAuthState, isOnboardingDone: true } : savedAoiAuth(user);
  return {
    auth: {
      ...auth,
      features: { ...DEFAULT_FEATURES, saveAoi: false, mobileDrawAoi: false, ...features },
    },
  };
};

/** The options column on a map screen named `mapName`, whose stack may hold the saved-area list. */
const renderOptions = (
  preloadedState: PreloadedRootState,
  {
    mapName = ScreenNames.NewImage as string,
    withSavedAoiList = true,
    initialRouteName = undefined as string | undefined,
  } = {},
) => {
  const view = renderStack(
    [
      { name: mapName, component: MapHost },
      ...(withSavedAoiList ? [{ name: ScreenNames.SavedAOIList, component: Named }] : []),
      { name: Stacks.Profile, component: ProfileStack },
      { name: 'Other', component: Named },
    ],
    { navigation: 'app', paper: true, toast: true, preloadedState, initialRouteName },
  );
  act(() => {
    view.store.dispatch(updateAOICoordinates({ coordinates: AOI }));
  });
  return view;
};

const openMenu = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(await screen.findByTestId(MapOptionsTestID.AOIOptionsDropdownButton));
};

const entries = () =>
  Object.values(AOIOptionsDropdownTestID).filter(
    (id) => id !== AOIOptionsDropdownTestID.Container && screen.queryByTestId(id) !== null,
  );

const tracked = (event: string) =>
  segmentFake
    .client()
    .track.mock.calls.filter(([name]) => name === event)
    .map(([, properties]) => properties);

const saveRequests = () =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === '/user/saved-aois');

describe('the AOI options menu', () => {
  test.each<[string, Features, boolean, string[]]>([
    [
      'both features off',
      {},
      false,
      [AOIOptionsDropdownTestID.DrawRectangleButton, AOIOptionsDropdownTestID.UploadAOIsButton],
    ],
    [
      'drawing on',
      { mobileDrawAoi: true },
      false,
      [
        AOIOptionsDropdownTestID.DrawRectangleButton,
        AOIOptionsDropdownTestID.DrawAOIButton,
        AOIOptionsDropdownTestID.UploadAOIsButton,
      ],
    ],
    [
      'both on',
      { mobileDrawAoi: true, saveAoi: true },
      false,
      [
        AOIOptionsDropdownTestID.DrawRectangleButton,
        AOIOptionsDropdownTestID.SaveAOIButton,
        AOIOptionsDropdownTestID.DrawAOIButton,
        AOIOptionsDropdownTestID.UploadAOIsButton,
      ],
    ],
    [
      'both on while drawing',
      { mobileDrawAoi: true, saveAoi: true },
      true,
      [
        AOIOptionsDropdownTestID.DrawRectangleButton,
        AOIOptionsDropdownTestID.DrawAOIButton,
        AOIOptionsDropdownTestID.UploadAOIsButton,
      ],
    ],
  ])('with %s it offers its entries', async (_, features, isDrawing, expected) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { store } = renderOptions(stateFor('free', features));
    if (isDrawing) act(() => void store.dispatch(activateDrawingMode()));

    await openMenu(user);

    expect(entries().sort()).toEqual([...expected].sort());
    expect(screen.getByTestId(AOIOptionsDropdownTestID.Container)).toBeOnTheScreen();
  });

  test('Rectangle ends the drawing and turns the AOI held before it into a rectangle within the limits', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { store } = renderOptions(stateFor('free'));
    act(() => {
      store.dispatch(activateDrawingMode());
      store.dispatch(updateDrawingModeCoordinates({ latitude: 10, longitude: 10 }));
    });

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.DrawRectangleButton));

    const aoi = selectAOICoordinates(store.getState());
    expect(aoi.type).toBe(CoordinatesType.Rectangular);
    expect(calculateAOIArea({ aoiCoordinates: aoi })).toBeGreaterThanOrEqual(25);
    expect(selectDrawingMode(store.getState()).isActive).toBe(false);
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
    expect(screen.queryByTestId(AOIOptionsDropdownTestID.Container)).toBeNull();
  });

  test('Draw starts the drawing and reports it, also when it already runs', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { store } = renderOptions(stateFor('free'));

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.DrawAOIButton));
    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.DrawAOIButton));

    expect(selectDrawingMode(store.getState()).isActive).toBe(true);
    expect(tracked('btn_press')).toEqual([
      expect.objectContaining({ screenName: 'NewImage', actionItemID: 'draw-aoi' }),
      expect.objectContaining({ screenName: 'NewImage', actionItemID: 'draw-aoi' }),
    ]);
  });

  test('Save posts the AOI as WKT and says so', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, savedAois(2));
    server.on({ method: 'post', url: '/user/saved-aois' }, { status: 200, data: savedAois(1)[0] });
    renderOptions(stateFor('free'));
    await settle(100);

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton));
    await settle(100);

    expect(saveRequests().map(({ body }) => body)).toEqual([{ aoi: { wktString: WKT } }]);
    expect(await screen.findByText('AOI has been saved successfully!')).toBeOnTheScreen();
    expect(tracked('button_save_aoi')).toEqual([
      expect.objectContaining({ screenName: 'NewImage', title: 'Save AoI' }),
    ]);
  });

  test("a failed save shows the server's text and keeps the AOI", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    server.on(
      { method: 'post', url: '/user/saved-aois' },
      { status: 400, data: { detail: 'The area is too large to save.' } },
    );
    const { store } = renderOptions(stateFor('free'));
    await settle(100);

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton));
    await settle(100);

    expect(await screen.findByText('The area is too large to save.')).toBeOnTheScreen();
    expect(screen.queryByText('AOI has been saved successfully!')).toBeNull();
    expect(selectAOICoordinates(store.getState())).toEqual(AOI);
  });

  test.each<[string, number | null]>([
    ['at the quota', 3],
    ['before the saved-area count has come', null],
  ])('%s Save opens the gated modal and sends nothing', async (_, count) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    if (count === null) {
      server.on({ method: 'get', url: '/user/saved-aois' }, { hang: true });
    } else {
      serveSavedAois(server, savedAois(count));
    }
    renderOptions(stateFor('free'));
    await settle(100);

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton));
    await settle(400);

    expect(screen.getByTestId(GatedFunctionalityModalTestID.Modal)).toBeOnTheScreen();
    expect(saveRequests()).toEqual([]);
  });

  test('a PRO user saves whatever the count', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    server.on({ method: 'post', url: '/user/saved-aois' }, { status: 200, data: savedAois(1)[0] });
    renderOptions(stateFor('pro'));
    await settle(100);

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton));
    await settle(100);

    expect(saveRequests()).toHaveLength(1);
  });

  test('a guest pressing Save is reported, sends nothing and lands on the profile tab 500 ms later', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderOptions(stateFor('guest'));

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.SaveAOIButton));
    await settle(400);
    expect(screen.queryByTestId('Landed')).toBeNull();
    await settle(150);

    expect(screen.getByTestId('Landed')).toHaveTextContent(ScreenNames.Profile);
    expect(saveRequests()).toEqual([]);
    expect(tracked('button_save_aoi')).toEqual([expect.objectContaining({ isGuest: true })]);
  });

  test.each<[string, { mapName: string; withSavedAoiList: boolean }]>([
    ['a map whose stack holds the list', { mapName: ScreenNames.NewImage, withSavedAoiList: true }],
    [
      'the analytics map, from the profile tab',
      { mapName: ScreenNames.InsightsMap, withSavedAoiList: false },
    ],
  ])('Upload opens the saved-area list 500 ms later: %s', async (_, options) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { navigationRef } = renderOptions(stateFor('free'), options);

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.UploadAOIsButton));
    await settle(400);
    expect(screen.queryByTestId('Landed')).toBeNull();
    await settle(150);

    expect(screen.getByTestId('Landed')).toHaveTextContent(ScreenNames.SavedAOIList);
    const routes = (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
    expect(routes).toContain(options.withSavedAoiList ? ScreenNames.SavedAOIList : Stacks.Profile);
    expect(tracked('btn_press')).toEqual([
      expect.objectContaining({
        screenName: options.mapName,
        title: 'Import_AOI',
        actionItemID: 'upload-aoi',
      }),
    ]);
  });

  test('a guest pressing Upload lands on the profile tab', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderOptions(stateFor('guest'));

    await openMenu(user);
    await user.press(screen.getByTestId(AOIOptionsDropdownTestID.UploadAOIsButton));
    await settle(550);

    expect(screen.getByTestId('Landed')).toHaveTextContent(ScreenNames.Profile);
  });

  test.each([
    ['Upload', AOIOptionsDropdownTestID.UploadAOIsButton, 'free'],
    ['Save as a guest', AOIOptionsDropdownTestID.SaveAOIButton, 'guest'],
  ] as const)('%s does nothing once the map screen has closed', async (_, entry, who) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { navigationRef } = renderOptions(stateFor(who), { initialRouteName: 'Other' });
    await settle(10);
    act(() => navigationRef.navigate(ScreenNames.NewImage));
    await settle(10);

    await openMenu(user);
    await user.press(screen.getByTestId(entry));
    // The map screen goes before the menu's transition has ended.
    act(() => navigationRef.goBack());
    await settle(1_000);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
  });
});

describe('the options column', () => {
  test('the layers button opens and closes the map type popup', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    renderOptions(stateFor('free'));

    await user.press(await screen.findByTestId(MapOptionsTestID.LayersButton));
    expect(screen.getByTestId('MapTypeSwitcherContainer')).toBeOnTheScreen();
    await user.press(screen.getByTestId(MapOptionsTestID.LayersButton));
    expect(screen.queryByTestId('MapTypeSwitcherContainer')).toBeNull();
  });

  test('the hint shows while the AOI is a free polygon', async () => {
    serveSavedAois(server, []);
    const { store } = renderOptions(stateFor('free'));
    await screen.findByTestId(MapOptionsTestID.OptionsContainer);
    expect(screen.queryByText(/To modify your/)).toBeNull();

    act(() => {
      store.dispatch(
        updateAOICoordinates({
          coordinates: {
            type: CoordinatesType.Custom,
            coordinates: [
              { latitude: 45, longitude: 4 },
              { latitude: 45.1, longitude: 4.05 },
              { latitude: 45, longitude: 4.1 },
            ],
          },
        }),
      );
    });

    expect(screen.getByText(/To modify your/)).toBeOnTheScreen();
  });

  test('opening the AOI options drops the head of the New Image tip queue', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    serveSavedAois(server, []);
    const { store } = renderOptions(stateFor('free'), { mapName: ScreenNames.Explore });
    const before = store.getState().appSettings.tooltips[ScreenNames.NewImage] ?? [];

    await openMenu(user);

    const after = store.getState().appSettings.tooltips[ScreenNames.NewImage] ?? [];
    expect(after).toEqual(before.slice(1));
  });
});
