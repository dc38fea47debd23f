// The New Image tab in the running app: the real root, store, navigators and map fake.
import type * as ReactNative from 'react-native';

import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames, Stacks } from '@/constants';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { answerNairobi } from '@/queries/places/testing/placeAnswers';
import type * as PlacesModule from '@/services/places';
import { getCoordinatesCenter } from '@/store/domain/aoi';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { MapsFakeModule } from '@fakes/maps';

import { SearchScreenTestID } from '../search/screens/SearchScreen/SearchScreen.testIds';
import { NewImageScreenTestIDs } from './screens/NewImageScreen/NewImageScreen.testIds';

const ADA = {
  firstName: 'Ada',
  lastName: 'L',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const PRICES = {
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: { taskingMinSqkm: 25, taskingMaxSqkm: 1500, isPriorityEnabled: true },
          providers: {},
        },
      ],
    },
  ],
};

const CART_ITEM = {
  id: 'item-1',
  itemType: 'TASKING',
  isValid: true,
  validationMessage: 'OK',
  label: '',
  imageCroppingSqkm: 123,
  geocodeLocation: 'Nairobi, Kenya',
  customerItemCost: 147_600,
  timeZone: 'Africa/Nairobi',
  sensor: 'DAY',
  resolution: 'HIGH',
  taskingWindowStartDate: '2027-01-02',
  taskingWindowEndDate: '2027-01-30',
  preferredProviderSlots: [],
};

const places = createRecordingAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  answerNairobi(places);
});

afterEach(() => {
  places.reset();
  jest.requireMock<MapsFakeModule>('react-native-maps').__fake.reset();
  jest.useRealTimers();
});

const launch = () =>
  launchWithLinks({
    auth: { isAuthenticated: true, isOnboardingDone: true, user: ADA },
    prepare: ({ server, load }) => {
      load<typeof PlacesModule>('@/services/places').placesClient.client.defaults.adapter =
        places.adapter;
      // The test renderer's inputs never hold the focus themselves.
      jest
        .spyOn(load<typeof ReactNative>('react-native').TextInput.prototype, 'isFocused')
        .mockReturnValue(true);
      server.on({ method: 'get', url: '/health_check' }, { status: 200, data: { status: 'ok' } });
      server.on({ method: 'post', url: '/pricing' }, { status: 200, data: PRICES });
      server.on(
        { method: 'post', url: '/cart/price_tasking_item' },
        {
          status: 200,
          data: {
            pricing: { customerItemCost: 147_600, priorityItemCost: 221_400 },
            earliestWindowStart: '2027-01-02T08:00:00Z',
          },
        },
      );
      server.on(
        { method: 'get', url: '/cart' },
        { status: 200, data: { id: 'cart-1', items: [] } },
      );
      server.on(
        { method: 'post', url: '/cart/cart-1/tasking_item' },
        { status: 200, data: { id: 'cart-1', items: [CART_ITEM] } },
      );
    },
  });

// The map view reports that it loaded; the first AOI is placed 300 ms later, around the default
// centre (no location permission), which the map shows.
const placeFirstAOI = async (app: LaunchedApp) => {
  const mapsFake = app.load<MapsFakeModule>('react-native-maps').__fake;
  mapsFake.setRegion({ latitude: 32, longitude: -101, latitudeDelta: 0.8, longitudeDelta: 0.4 });
  await app.rtl.act(async () => mapsFake.fireMapReady());
  await app.advance(1_000);
};

const requestsTo = (app: LaunchedApp, method: string, path: string) =>
  app.server.requests.filter((request) => request.method === method && request.path === path);

const TASKING_TAB = [Stacks.Main, Stacks.HomeBottomStack, Stacks.Tasking];

test('the New Image tab leads from the placed AOI to the options and into the cart', async () => {
  const { app, navigationRef, focusedNames } = await launch();
  const { act, screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

  await act(async () => navigationRef.navigate(Stacks.Tasking as never));
  await app.advance(300);
  expect(focusedNames()).toEqual([...TASKING_TAB, ScreenNames.NewImage]);

  await placeFirstAOI(app);
  expect(app.store.getState().map.aoiCoordinates.coordinates).toMatchObject({
    SW: { latitude: expect.any(Number) },
  });
  expect(requestsTo(app, 'POST', '/pricing')).toHaveLength(1);

  await user.press(screen.getByTestId(NewImageScreenTestIDs.ConfirmButton));
  await app.advance(500);
  expect(focusedNames()).toEqual([...TASKING_TAB, ScreenNames.NewImageSettings]);
  expect(screen.queryByText('Image Options')).not.toBeNull();
  expect(requestsTo(app, 'POST', '/cart/price_tasking_item')).toHaveLength(1);
  expect(screen.queryByText('$1,476.00')).not.toBeNull();

  await user.press(screen.getByTestId('ConfirmButton'));
  await app.advance(500);
  expect(requestsTo(app, 'POST', '/cart/cart-1/tasking_item')).toHaveLength(1);
  expect(screen.queryByText('Image order added to cart')).not.toBeNull();

  await user.press(screen.getByText('GO TO CART'));
  await app.advance(1_000);
  expect(focusedNames().slice(2, 3)).toEqual([Stacks.Cart]);
});

test('its search bar opens the place search and brings the chosen place back as the AOI', async () => {
  const { app, navigationRef, focusedNames } = await launch();
  const { act, fireEvent, screen, userEvent } = app.rtl;

  await act(async () => navigationRef.navigate(Stacks.Tasking as never));
  await app.advance(300);
  await placeFirstAOI(app);

  await userEvent.press(screen.getByTestId('SearchBar'));
  await app.advance(500);
  expect(focusedNames()).toEqual([...TASKING_TAB, ScreenNames.Search]);

  fireEvent.changeText(screen.getByTestId('SearchBarTextInput'), 'Nai');
  await app.advance(100);
  await userEvent.press(screen.getByTestId(SearchScreenTestID.SearchListItemTouchable));
  await app.advance(500);

  expect(focusedNames()).toEqual([...TASKING_TAB, ScreenNames.NewImage]);
  const { aoiCoordinates } = app.store.getState().map;
  expect(getCoordinatesCenter(aoiCoordinates).latitude).toBeCloseTo(-1.3, 3);
  // The new AOI is priced on the way back.
  expect(requestsTo(app, 'POST', '/pricing').at(-1)?.body).toMatchObject({
    aoi: { wktString: expect.stringContaining('36.') },
  });
});
