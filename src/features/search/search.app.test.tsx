// The place search in the running app: the real root, store and navigators.
import type * as ReactNative from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { answerNairobi } from '@/queries/places/testing/placeAnswers';
import type * as PlacesModule from '@/services/places';
import { getCoordinatesCenter } from '@/store/domain/aoi';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { SearchScreenTestID } from './screens/SearchScreen/SearchScreen.testIds';

const places = createRecordingAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  answerNairobi(places);
});

afterEach(() => {
  places.reset();
  jest.useRealTimers();
});

test('"Search" opened in the Explore tab goes back there with the AOI and the search stored', async () => {
  const { app, navigationRef, focusedNames } = await launchWithLinks({
    auth: {
      isAuthenticated: true,
      isOnboardingDone: true,
      user: { firstName: 'Ada', lastName: 'L', email: 'ada@example.com', emailVerified: true },
    },
    prepare: ({ load }) => {
      load<typeof PlacesModule>('@/services/places').placesClient.client.defaults.adapter =
        places.adapter;
      // The test renderer's inputs never hold the focus themselves.
      jest
        .spyOn(load<typeof ReactNative>('react-native').TextInput.prototype, 'isFocused')
        .mockReturnValue(true);
    },
  });
  const { act, fireEvent, screen, userEvent } = app.rtl;

  await act(async () => navigationRef.navigate(Stacks.Archive as never));
  await app.advance(300);
  await act(async () =>
    navigationRef.navigate(
      ...([
        Stacks.Archive,
        { screen: ScreenNames.Search, params: { goBackToScreenName: ScreenNames.Explore } },
      ] as never as [never]),
    ),
  );
  await app.advance(700);
  expect(focusedNames().at(-1)).toBe(ScreenNames.Search);

  fireEvent.changeText(screen.getByTestId('SearchBarTextInput'), 'Nai');
  await app.advance(100);
  await userEvent.press(screen.getByTestId(SearchScreenTestID.SearchListItemTouchable));
  await app.advance(500);

  expect(focusedNames().slice(-2)).toEqual([Stacks.Archive, ScreenNames.Explore]);
  const { aoiCoordinates, searchDetails } = app.store.getState().map;
  expect(getCoordinatesCenter(aoiCoordinates).latitude).toBeCloseTo(-1.3, 3);
  expect(searchDetails).toMatchObject({
    searchText: 'Nairobi, Kenya',
    searchKey: 'Nai',
    searchHistory: [expect.objectContaining({ placeId: 'nairobi' })],
  });
});
