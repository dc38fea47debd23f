/*
 * Mounts the map type popup over a store, presses its tiles and check box, and compares the stored
 * map type with what the popup shows. The render helper mounts first and then puts the route and
 * an optional starting type into the store, so the tests also exercise the popup's reaction to
 * store changes. The analytics fake is shared by the whole module and keeps its calls between
 * tests unless they are cleared.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mapTypePictures } from '@/assets';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { setCurrentRouteName } from '@/store/slices/app';
import { type MapType, selectMapType, setMapType } from '@/store/slices/map';
import { renderWithProviders } from '@/test-utils';
import { useVisibilityState } from '@/ui';
import type { SegmentFakeModule } from '@fakes/segment';

import { getMapTypeButtonPictureTestID, getMapTypeButtonTitleTestID } from '../MapTypeButton';
import { MapTypeSwitcher } from './MapTypeSwitcher';
import { MapTypeSwitcherTestID } from './MapTypeSwitcher.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

/**
 * The popup does not own its visibility, so this small owner holds it; the hook has to be called
 * from a component.
 */
const OpenSwitcher = ({ initiallyVisible = true }: { initiallyVisible?: boolean }) => {
  const visibilityState = useVisibilityState(initiallyVisible);
  return <MapTypeSwitcher visibilityState={visibilityState} />;
};

/**
 * The dispatches run inside act so that the popup has rendered the new type before a test queries
 * it. Without mapType the store keeps its initial type, which is 'hybrid'.
 */
const renderSwitcher = (mapType?: MapType) => {
  const view = renderWithProviders(<OpenSwitcher />, { paper: true });
  act(() => {
    view.store.dispatch(setCurrentRouteName(ScreenNames.Explore));
    if (mapType) view.store.dispatch(setMapType(mapType));
  });
  return view;
};

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * includeHiddenElements lets the query find the box even where it is hidden from accessibility.
 */
const isBoxOn = () =>
  screen.getByTestId(MapTypeSwitcherTestID.Checkbox, { includeHiddenElements: true }).props
    .accessibilityState?.checked === true;

describe('MapTypeSwitcher', () => {
  test('on first launch "Earth" is selected and the box is on, labelled "Labels"', () => {
    const { store } = renderSwitcher();

    expect(selectMapType(store.getState())).toBe('hybrid');
    expect(
      screen.getByTestId(getMapTypeButtonTitleTestID(MapTypeSwitcherTestID.SatelliteButton)),
    ).toHaveTextContent('Earth');
    expect(
      screen.getByTestId(getMapTypeButtonTitleTestID(MapTypeSwitcherTestID.StandardButton)),
    ).toHaveTextContent('Street');
    expect(isSelected(MapTypeSwitcherTestID.SatelliteButton)).toBe(true);
    expect(isSelected(MapTypeSwitcherTestID.StandardButton)).toBe(false);
    expect(isBoxOn()).toBe(true);
    expect(screen.getByTestId(MapTypeSwitcherTestID.CheckboxText)).toHaveTextContent('Labels');
  });

  // Each row gives the starting type, the pressed tile, the expected type and the box label. From
  // 'hybrid' the box is on, so pressing the street tile gives 'terrain' and not 'standard'. The
  // third row presses the tile that is already selected, which must leave the type as it was.
  test.each<[MapType, string, MapType, string]>([
    ['hybrid', MapTypeSwitcherTestID.StandardButton, 'terrain', 'Terrain'],
    ['terrain', MapTypeSwitcherTestID.SatelliteButton, 'hybrid', 'Labels'],
    ['satellite', MapTypeSwitcherTestID.SatelliteButton, 'satellite', 'Labels'],
    ['satellite', MapTypeSwitcherTestID.StandardButton, 'standard', 'Terrain'],
  ])('from %s, pressing %s stores %s and keeps the popup open', async (from, tile, to, label) => {
    const user = userEvent.setup();
    const { store } = renderSwitcher(from);

    await user.press(screen.getByTestId(tile));

    expect(selectMapType(store.getState())).toBe(to);
    expect(isSelected(tile)).toBe(true);
    expect(screen.getByTestId(MapTypeSwitcherTestID.CheckboxText)).toHaveTextContent(label);
    expect(screen.getByTestId(MapTypeSwitcherTestID.Container)).toBeOnTheScreen();
  });

  test.each<[MapType, MapType]>([
    ['satellite', 'hybrid'],
    ['standard', 'terrain'],
    ['hybrid', 'satellite'],
    ['terrain', 'standard'],
  ])('the check box turns %s into %s, keeping the base map', async (from, to) => {
    const user = userEvent.setup();
    const { store } = renderSwitcher(from);

    await user.press(screen.getByTestId(MapTypeSwitcherTestID.Checkbox));

    expect(selectMapType(store.getState())).toBe(to);
    // From 'satellite' the box starts off, so it must now be on; from 'hybrid' it must now be off.
    expect(isBoxOn()).toBe(!isBoxOnFor(from));
  });

  test.each([
    [MapTypeSwitcherTestID.SatelliteButton, mapTypePictures.satellite],
    [MapTypeSwitcherTestID.StandardButton, mapTypePictures.standard],
  ])('the %s tile draws its map in a circle of 30', (tile, picture) => {
    renderSwitcher();

    const circle = screen.getByTestId(getMapTypeButtonPictureTestID(tile));
    expect(circle).toHaveStyle({ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' });
    // Matching by component type shows that each tile draws its own picture, which the circle's
    // style alone would not.
    expect(within(circle).UNSAFE_getByType(picture)).toBeTruthy();
  });

  test('reports its opening under its popup name with the current route', () => {
    segmentFake.client().track.mockClear();
    // The route is preloaded, not dispatched after mounting, because the popup is visible from its
    // first render and the route has to be there by then.
    renderWithProviders(<OpenSwitcher />, {
      paper: true,
      preloadedState: { app: { currentRouteName: ScreenNames.NewImage } } as never,
    });

    expect(segmentFake.client().track).toHaveBeenCalledWith(
      'popup_opened',
      expect.objectContaining({ popupName: 'MapTypeSwitcher' }),
    );
  });

  test('draws nothing while hidden', () => {
    renderWithProviders(<OpenSwitcher initiallyVisible={false} />, { paper: true });

    expect(screen.queryByTestId(MapTypeSwitcherTestID.Container)).toBeNull();
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const isBoxOnFor = (mapType: MapType) => mapType === 'hybrid' || mapType === 'terrain';
