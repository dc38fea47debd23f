/*
 * Runs the search screen in a real navigation stack and store, with the places requests answered
 * by a recording adapter. openSearch starts from a map screen and opens the search over it; the
 * tests then type, press or submit and check the rows, the requests sent, the store and the route
 * the user returns to. The adapter, the focus flag and the recorded route params are shared
 * between tests, so the hooks around each test set them back. Time is faked, and settle lets
 * pending work finish before a check.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/constants';
import { placesClient } from '@/services/places';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import { setupStore } from '@/store/setupStore';
import type { PlaceDetails } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';
import { SocialShareSheetIDs } from '@/widgets/sharing/SocialShareSheet/SocialShareSheet.testIds';
import type { ExpoClipboardFakeModule } from '@fakes/expoClipboard';

import { SearchScreen } from './SearchScreen';
import { SearchScreenTestID } from './SearchScreen.testIds';

/**
 * Lets a query find elements hidden from accessibility; used for the row icons.
 */
const hidden = { includeHiddenElements: true };

/**
 * Shared by the whole suite: it answers by the rules set with on and keeps the requests for later
 * checks.
 */
const places = createRecordingAdapter();
const recordingAdapter = places.adapter;
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

/**
 * Builds a suggestion in the places service's own format; "Lyon" and "France" give the description
 * "Lyon, France".
 */
const prediction = (id: string, main: string, secondary: string) => ({
  place_id: id,
  description: `${main}, ${secondary}`,
  structured_formatting: { main_text: main, secondary_text: secondary },
});
const lyon = prediction('lyon', 'Lyon', 'France');
// A viewport far larger than any search AOI.
const lyonViewport = {
  northeast: { lat: 46, lng: 5.2 },
  southwest: { lat: 45.4, lng: 4.4 },
};

/**
 * The id doubles as the main text, so "Rome" gives a row labelled "Rome, Somewhere".
 */
const historyEntry = (id: string): PlaceDetails => ({
  placeId: id,
  description: `${id}, Somewhere`,
  mainText: id,
  secondaryText: 'Somewhere',
  type: 'address',
});

/**
 * Read by the isFocused mock at the time of each call, so a test can take the focus away after the
 * screen has opened.
 */
let focused = true;
const routeParams: Record<string, unknown> = {};
/**
 * Stands in for the map screens and draws nothing; it notes the params under its route name so a
 * test can see what the search handed back.
 */
const MapScreen = ({ route }: { route: { name: string; params?: unknown } }) => {
  routeParams[route.name] = route.params;
  return null;
};

beforeEach(() => {
  jest.useFakeTimers();
  focused = true;
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(() => focused);
  // Set before each test because one test replaces the adapter with its own.
  placesClient.client.defaults.adapter = recordingAdapter;
  // By default there are no suggestions; a test that needs rows registers its own answer
  // afterwards.
  places.on({ url: AUTOCOMPLETE }, { status: 200, data: { predictions: [] } });
  // The object is captured by MapScreen, so it is emptied rather than replaced.
  Object.keys(routeParams).forEach((key) => delete routeParams[key]);
});

afterEach(() => {
  places.reset();
  // Puts back the real isFocused and any spy a test has added.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openSearch = async ({
  from = ScreenNames.Explore,
  history = [],
}: { from?: string; history?: PlaceDetails[] } = {}) => {
  const store = setupStore();
  // The store puts the newest entry first, so the list is added from its end: for Rome and Oslo,
  // Oslo goes in first and Rome ends on top. The slice keeps reverse from changing the caller's
  // array.
  history
    .slice()
    .reverse()
    .forEach((entry) => store.dispatch({ type: 'map/addSearchHistoryItem', payload: entry }));
  const view = renderStack(
    [
      { name: from, component: MapScreen },
      { name: ScreenNames.Search, component: SearchScreen },
    ],
    { store, toast: true, safeArea: true },
  );
  // The search is opened from the map rather than rendered alone, so there is a screen below it to
  // go back to.
  await view.navigate(ScreenNames.Search, { goBackToScreenName: from });
  await settle(700);
  return { ...view, store };
};

/**
 * User events wait between steps; with fake timers that wait ends only if they advance the clock
 * themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const input = () => screen.getByTestId(SearchBarTestID.TextInput);
const rows = () => screen.queryAllByTestId(SearchScreenTestID.SearchListItemTouchable);
/**
 * The texts asked for, in the order the adapter recorded them; place-details requests are left
 * out.
 */
const inputsSent = () =>
  places.requests
    .filter(({ path }) => path === AUTOCOMPLETE)
    .map(({ params }) => (params as { input: string }).input);

describe('typing', () => {
  test('each keystroke sends one request for the whole text; the first match is bold', async () => {
    places.on({ url: AUTOCOMPLETE }, { status: 200, data: { predictions: [lyon] } });
    await openSearch();

    // Typing two letters changes the text twice, which should give the requests "y" and "yo".
    await user().type(input(), 'yo');
    await settle();

    expect(inputsSent()).toEqual(['y', 'yo']);
    const row = rows()[0];
    expect(row).toHaveProp('accessibilityLabel', 'Lyon, France');
    expect(within(row).getByTestId(SearchScreenTestID.IconMapMarkerAlt, hidden)).toBeOnTheScreen();
    expect(within(row).getByTestId(SearchScreenTestID.HighlightedTextMatched)).toHaveTextContent(
      'yo',
    );
    // The plain runs on both sides of "yo" in "Lyon, France", checked exactly so that a lost space
    // or letter shows.
    expect(
      within(row)
        .getAllByTestId(SearchScreenTestID.HighlightedTextDescription)
        .map((run) => run.props.children),
    ).toEqual(['L', 'n, France']);
    // A suggestion gets no share button; that belongs to the recent searches.
    expect(within(row).queryByTestId(SearchScreenTestID.SearchListItemShare)).toBeNull();
  });

  test('without the focus nothing is asked and the suggestions are cleared', async () => {
    await openSearch();
    // Changed after opening, so the field's next change is the first thing to meet the lost focus.
    focused = false;

    fireEvent.changeText(input(), 'Lyon');
    await settle();

    expect(inputsSent()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  test('an answer for an older text arriving last does not replace the newer suggestions', async () => {
    // Requests in the order they were sent, each with a function that lets its answer through.
    const held: { config: InternalAxiosRequestConfig; answer: () => void }[] = [];
    // Holds every request until its answer function is called, which gives the test control over
    // the order of arrival.
    const holding: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        held.push({ config, answer: () => recordingAdapter(config).then(resolve, reject) });
      });
    placesClient.client.defaults.adapter = holding;
    // The "&" ends the input value in the pattern, so this rule does not also match the request
    // for "Li".
    places.on({ url: /input=L&/ }, { status: 200, data: { predictions: [lyon] } });
    places.on(
      { url: /input=Li&/ },
      { status: 200, data: { predictions: [prediction('lisbon', 'Lisbon', 'Portugal')] } },
    );
    await openSearch();

    fireEvent.changeText(input(), 'L');
    fireEvent.changeText(input(), 'Li');
    // The newer text's answer comes first, the older one after it.
    held[1].answer();
    // Lets the newer suggestions land before the older answer is released; otherwise the order
    // would not be put to the test.
    await settle();
    held[0].answer();
    await settle();

    // Had the late answer been accepted, the row would read "Lyon, France".
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Lisbon, Portugal']);
  });

  test('a list that stays empty shows the no-results text after a second; clearing hides it', async () => {
    await openSearch();

    fireEvent.changeText(input(), 'Atlantis');
    // One millisecond short of the 1000 that the text waits; the next settle completes it.
    await settle(999);
    expect(screen.queryByTestId(SearchScreenTestID.SearchListEmptyText)).toBeNull();
    await settle(1);
    expect(screen.getByText('No results found. Try another location.')).toBeOnTheScreen();

    // Once shown, the text stays through further typing and does not wait again.
    fireEvent.changeText(input(), 'Atlantiss');
    await settle();
    expect(screen.getByTestId(SearchScreenTestID.SearchListEmptyText)).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId(SearchBarTestID.ClearIcon));
    expect(screen.queryByTestId(SearchScreenTestID.SearchListEmptyText)).toBeNull();
  });
});

describe('recent searches', () => {
  test('an empty text lists the history with share and remove; remove drops the entry', async () => {
    const { store } = await openSearch({ history: [historyEntry('Rome'), historyEntry('Oslo')] });

    // No text has been typed, so the rows come from the history in the store, newest first.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Rome, Somewhere',
      'Oslo, Somewhere',
    ]);
    expect(within(rows()[0]).getByTestId(SearchScreenTestID.IconRedo, hidden)).toBeOnTheScreen();

    await userEvent.press(within(rows()[0]).getByTestId(SearchScreenTestID.SearchListItemRemove));

    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Oslo, Somewhere']);
    // The store is checked as well as the rows, since the entry has to leave the saved history and
    // not just the screen.
    expect(store.getState().map.searchDetails.searchHistory.map(({ placeId }) => placeId)).toEqual([
      'Oslo',
    ]);
  });

  test('share opens the share sheet for that entry, whose link carries the entry', async () => {
    const clipboard = jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake;
    // The fake clipboard belongs to the module and outlives a test, so an earlier copy could
    // otherwise satisfy the check.
    clipboard.reset();
    await openSearch({ history: [historyEntry('Rome'), historyEntry('Oslo')] });

    // The second row is chosen so that a sheet that took the first entry would be noticed.
    await userEvent.press(within(rows()[1]).getByTestId(SearchScreenTestID.SearchListItemShare));
    await userEvent.press(screen.getByTestId(SocialShareSheetIDs.SocialShareSheetCopyLink));
    await settle();

    // The comma and the space of the description appear encoded, as %2C and %20.
    expect(clipboard.text()).toContain(
      '/explore/location?placeId=Oslo&description=Oslo%2C%20Somewhere',
    );
  });
});

describe('ending a search', () => {
  // Each row pairs the map the search was opened from with the area in km² its AOI should get, as
  // the limits depend on that map.
  test.each([
    [ScreenNames.Explore, 5],
    [ScreenNames.NewImage, 25],
  ])(
    'a place chosen from %s: the AOI of %d km² at the viewport centre, then the history, then the details',
    async (from, area) => {
      places.on({ url: AUTOCOMPLETE }, { status: 200, data: { predictions: [lyon] } });
      places.on(
        { url: DETAILS },
        { status: 200, data: { result: { geometry: { viewport: lyonViewport } } } },
      );
      // "lyon" is already fourth in the history, so choosing it should move the entry to the front
      // and leave five entries, not six.
      const older = ['a', 'b', 'c', 'lyon', 'd'].map(historyEntry);
      const { store } = await openSearch({ from, history: older });
      // Records which part of the map state changed on each store update. Comparing references is
      // enough, because the store replaces a changed value instead of editing it.
      const changes: string[] = [];
      let last = store.getState().map;
      store.subscribe(() => {
        const next = store.getState().map;
        if (next.aoiCoordinates !== last.aoiCoordinates) changes.push('aoi');
        if (next.searchDetails.searchHistory !== last.searchDetails.searchHistory)
          changes.push('history');
        if (next.searchDetails.searchText !== last.searchDetails.searchText)
          changes.push('details');
        // Moved on after every update, so one change is not counted again at the next.
        last = next;
      });

      fireEvent.changeText(input(), 'Lyo');
      await settle();
      await userEvent.press(rows()[0]);
      await settle();

      // The AOI must be stored before the search text changes, as the map reacts to that text by
      // pinning the stored AOI.
      expect(changes).toEqual(['aoi', 'history', 'details']);
      const { aoiCoordinates, searchDetails } = store.getState().map;
      // The viewport is far larger than this, so the area shows that the AOI was cut to the limit.
      expect(calculateAOIArea({ aoiCoordinates })).toBeCloseTo(area, 0);
      const center = getCoordinatesCenter(aoiCoordinates);
      // The middle of the viewport: (46 + 45.4) / 2 is 45.7 and (5.2 + 4.4) / 2 is 4.8.
      expect(center.latitude).toBeCloseTo(45.7, 3);
      expect(center.longitude).toBeCloseTo(4.8, 3);
      expect(searchDetails.searchHistory.map(({ placeId }) => placeId)).toEqual([
        'lyon',
        'a',
        'b',
        'c',
        'd',
      ]);
      expect(searchDetails).toMatchObject({
        searchText: 'Lyon, France',
        searchKey: 'Lyo',
        center: { lat: expect.closeTo(45.7, 3), lng: expect.closeTo(4.8, 3) },
      });
      // The last request is the one for the chosen place, and it asks for the geometry alone.
      expect(places.requests.at(-1)?.params).toEqual({
        place_id: 'lyon',
        fields: 'geometry',
        key: expect.any(String),
      });
      // The search was opened without a type, and that is handed back as it came.
      expect(routeParams[from]).toEqual({ type: undefined });
      expect(screen.queryByTestId(SearchScreenTestID.SearchScreen)).toBeNull();
    },
  );

  test('a submitted coordinate text becomes a "coordinate" entry around that point', async () => {
    const { store } = await openSearch();

    fireEvent.changeText(input(), '48.8566, 2.3522');
    // Sends the keyboard's submit event; no suggestion is pressed in this test.
    fireEvent(input(), 'submitEditing');
    await settle();

    const { aoiCoordinates, searchDetails } = store.getState().map;
    expect(getCoordinatesCenter(aoiCoordinates).latitude).toBeCloseTo(48.8566, 3);
    // The typed text serves as the id and as each of the names, which lets a later choice of this
    // entry parse the description again.
    expect(searchDetails.searchHistory[0]).toEqual({
      placeId: '48.8566, 2.3522',
      description: '48.8566, 2.3522',
      mainText: '48.8566, 2.3522',
      secondaryText: '48.8566, 2.3522',
      type: 'coordinate',
    });
    expect(routeParams[ScreenNames.Explore]).toEqual({ type: undefined });
  });

  test('a submitted place name does nothing', async () => {
    const { store } = await openSearch();
    const before = store.getState().map;

    fireEvent.changeText(input(), 'Lyon');
    fireEvent(input(), 'submitEditing');
    await settle();

    // Compares by reference, so even an equal AOI written anew would fail the test.
    expect(store.getState().map.aoiCoordinates).toBe(before.aoiCoordinates);
    expect(screen.getByTestId(SearchScreenTestID.SearchScreen)).toBeOnTheScreen();
  });

  test('a failed place-details request changes nothing and shows the generic error', async () => {
    // The spy lets the message be checked by the call itself.
    const toastShow = jest.spyOn(Toast, 'show');
    places.on({ url: AUTOCOMPLETE }, { status: 200, data: { predictions: [lyon] } });
    // Suggestions still work; only the request made after choosing a row fails.
    places.on({ url: DETAILS }, { networkError: true });
    const { store } = await openSearch();
    const before = store.getState().map;

    fireEvent.changeText(input(), 'Lyo');
    await settle();
    await userEvent.press(rows()[0]);
    await settle();

    const after = store.getState().map;
    expect(after.aoiCoordinates).toBe(before.aoiCoordinates);
    // Neither the history nor the search text may keep a trace of the failed choice.
    expect(after.searchDetails).toEqual(before.searchDetails);
    expect(screen.getByTestId(SearchScreenTestID.SearchScreen)).toBeOnTheScreen();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
    );
  });
});

describe('the search tip', () => {
  test('opened from Explore it shows, and the first change dismisses it for good', async () => {
    const { store } = await openSearch();
    expect(screen.getByText('Find all existing images from area you like.')).toBeOnTheScreen();

    fireEvent.changeText(input(), 'L');
    await settle();

    expect(screen.queryByText('Find all existing images from area you like.')).toBeNull();
    // The tip's place in the store's queue for this screen is now empty, so opening the search
    // again would not bring it back.
    expect(store.getState().appSettings.tooltips[ScreenNames.Search]).toEqual([]);
  });

  test('opened from another map it never shows and typing keeps it queued', async () => {
    const { store } = await openSearch({ from: ScreenNames.NewImage });
    expect(screen.queryByText('Find all existing images from area you like.')).toBeNull();

    fireEvent.changeText(input(), 'L');
    await settle();

    // The tip was never shown here, so it must remain queued for a search opened from Explore.
    expect(store.getState().appSettings.tooltips[ScreenNames.Search]).toEqual(['SEARCH_TIP']);
  });
});

test('"Back to map" goes back', async () => {
  await openSearch();
  // The press removes the screen from the stack, and act applies those updates before the check
  // below.
  await act(async () => {
    await userEvent.press(screen.getByTestId(SearchScreenTestID.SearchListFooter));
  });
  expect(screen.queryByTestId(SearchScreenTestID.SearchScreen)).toBeNull();
});
