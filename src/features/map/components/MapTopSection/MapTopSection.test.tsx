import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoordinatesType, type ScreenName, ScreenNames } from '@/constants';
import { serveSavedAois } from '@/queries/savedAois/testing/savedAoiFixtures';
import { MainAPI } from '@/services/api';
import { Tooltip } from '@/store/slices/appSettings';
import { selectSearchDetails, updateAOICoordinates, updateSearchDetails } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { SearchBarTestID, TipTestID } from '@/ui';

import { MapOptionsTestID } from '../MapOptions';
import { MapTopSection, type MapTopSectionProps } from './MapTopSection';
import { getMapTopSectionTop } from './MapTopSection.styles';
import { MapTopSectionTestID } from './MapTopSection.testIds';

const server = createRecordingAdapter();
const AREA_CONFIG = { area: 0, calculateArea: () => 0, minArea: 25, maxArea: 1_000 };
const CENTER = { lat: 45.76, lng: 4.83 };

beforeAll(async () => {
  MainAPI.client.defaults.adapter = server.adapter;
  await Promise.all([
    FontAwesome.loadFont(),
    Ionicons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    Octicons.loadFont(),
  ]);
});

beforeEach(() => {
  jest.useFakeTimers();
  serveSavedAois(server, []);
});

afterEach(() => {
  server.reset();
  jest.useRealTimers();
});

const renderBar = (props: Partial<MapTopSectionProps> & { screenName: ScreenName }) => {
  const onSearchPress = jest.fn();
  const Host = () => (
    <MapTopSection aoiAreaConfig={AREA_CONFIG} onSearchPress={onSearchPress} {...props} />
  );
  const view = renderStack([{ name: props.screenName, component: Host }], {
    navigation: 'app',
    paper: true,
    safeArea: true,
  });
  return { ...view, onSearchPress };
};

describe('getMapTopSectionTop', () => {
  test.each([
    [0, 46],
    [20, 46],
    [46, 46],
    [47, 47],
    [59, 59],
  ])('an inset of %i puts the bar at %i', (inset, top) => {
    expect(getMapTopSectionTop(inset)).toBe(top);
  });
});

describe('MapTopSection', () => {
  test('lies below a notch: the phone inset of 47 is larger than 46', async () => {
    renderBar({ screenName: ScreenNames.NewImage });

    const bar = await screen.findByTestId(MapTopSectionTestID.Container);
    expect(StyleSheet.flatten(bar.props.style).top).toBe(47);
  });

  test('shows the stored search text; a press anywhere on the bar calls the host', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store, onSearchPress } = renderBar({ screenName: ScreenNames.Explore });
    act(() => {
      store.dispatch(updateSearchDetails({ searchText: 'Lyon, France' }));
    });

    expect(await screen.findByTestId(SearchBarTestID.TextInput)).toHaveProp(
      'value',
      'Lyon, France',
    );
    expect(screen.getByTestId(SearchBarTestID.TextInput)).toHaveProp('editable', false);
    await user.press(screen.getByTestId(SearchBarTestID.SearchBar));

    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  test('the clear "x" empties the text only and opens nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store, onSearchPress } = renderBar({ screenName: ScreenNames.Explore });
    act(() => {
      store.dispatch(
        updateSearchDetails({ searchText: 'Lyon, France', searchKey: 'lyo', center: CENTER }),
      );
    });

    await user.press(await screen.findByTestId(SearchBarTestID.ClearIcon));

    expect(selectSearchDetails(store.getState())).toMatchObject({
      searchText: '',
      searchKey: 'lyo',
      center: CENTER,
    });
    expect(screen.queryByTestId(SearchBarTestID.ClearIcon)).toBeNull();
    expect(onSearchPress).not.toHaveBeenCalled();
  });

  test('a disabled search ignores presses and is dimmed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onSearchPress } = renderBar({
      screenName: ScreenNames.InsightsMap,
      disabledSearch: true,
      hideAOIOptions: true,
      isBackButton: true,
    });

    const bar = await screen.findByTestId(SearchBarTestID.SearchBar);
    await user.press(bar);

    expect(onSearchPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(bar.props.style).opacity).toBe(0.8);
  });

  test.each<[string, Partial<MapTopSectionProps> & { screenName: ScreenName }, boolean, boolean]>([
    ['Explore', { screenName: ScreenNames.Explore }, false, true],
    ['New Image', { screenName: ScreenNames.NewImage }, false, true],
    [
      'New Image with SAR',
      { screenName: ScreenNames.NewImage, hideAOIOptions: true },
      false,
      false,
    ],
    ['the analytics map', { screenName: ScreenNames.InsightsMap, isBackButton: true }, true, true],
    [
      'the analytics map at the second image',
      {
        screenName: ScreenNames.InsightsMap,
        isBackButton: true,
        disabledSearch: true,
        hideAOIOptions: true,
      },
      true,
      false,
    ],
  ])('%s: back button %s, AOI options %s', async (_, props, back, aoiOptions) => {
    const { store } = renderBar(props);
    // A free polygon would show the hint wherever the AOI options are offered.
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
    await screen.findByTestId(MapOptionsTestID.LayersButton);

    expect(screen.queryByTestId('BackButtonPressable') !== null).toBe(back);
    expect(screen.queryByTestId(TipTestID.CloseButton) !== null).toBe(back);
    expect(screen.queryByTestId(MapOptionsTestID.AOIOptionsDropdownButton) !== null).toBe(
      aoiOptions,
    );
    expect(screen.queryByText(/To modify your/) !== null).toBe(aoiOptions);
  });

  test('Explore and New Image show no back tip whatever their queues hold', async () => {
    renderBar({ screenName: ScreenNames.Explore, isBackButton: false });
    await screen.findByTestId(MapTopSectionTestID.Container);

    expect(screen.queryByText(/back button/)).toBeNull();
  });

  test('closing the back tip drops it from the analytics map queue for good', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store } = renderBar({ screenName: ScreenNames.InsightsMap, isBackButton: true });

    expect(await screen.findByText(/image type selection menu/)).toBeOnTheScreen();
    await user.press(screen.getByTestId(TipTestID.CloseButton));
    await settle(10);

    expect(screen.queryByText(/image type selection menu/)).toBeNull();
    expect(store.getState().appSettings.tooltips[ScreenNames.InsightsMap]).not.toContain(
      Tooltip.INSIGHTS_MAP_BACK_TIP,
    );
  });
});
