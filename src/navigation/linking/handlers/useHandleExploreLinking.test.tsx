/*
 * Drives explore links through the real hook and store, with only the network replaced, and reads
 * the outcome from the map, archive and linking slices. Each test resets both recorders, renders
 * the handlers, sends a link inside `act`, and then checks state and requests. Location links can
 * be checked once the handler's promise settles, since it waits for them. Provider links report
 * their result later, so those tests poll with `waitFor`. Tests where nothing should happen
 * compare slices with a snapshot taken before the link.
 */
import { DdLogs } from '@datadog/mobile-react-native';
import { act, waitFor } from '@testing-library/react-native';

import type { CatalogSpec } from '@/api/types';
import { defaultAoiLimits, ProviderUrlTypes } from '@/constants';
import { calculateAOIArea, getCoordinatesCenter } from '@/store/domain/aoi';
import { PLANET_RESOLUTIONS, PLANET_SENSORS } from '@/store/domain/sensors/providers';
import { initialArchiveFiltersState } from '@/store/slices/archive';
import { initialAuthState } from '@/store/slices/auth';
import { updateAOICoordinates } from '@/store/slices/map';

import { harbour, places, renderLinkHandlers, server, WEB } from './testing/setup';

/**
 * Puts the given providers under a single DAY and HIGH entry. `isComingSoon` is taken out with a
 * default, so an entry that leaves it off gets false.
 */
const spec = (providers: { provider: string; isEnabled: boolean; isComingSoon?: boolean }[]) =>
  [
    {
      sensor: 'DAY',
      isEnabled: true,
      isComingSoon: false,
      resolutions: [
        {
          resolution: 'HIGH',
          isEnabled: true,
          isComingSoon: false,
          providers: providers.map(({ isComingSoon = false, ...entry }) => ({
            ...entry,
            isComingSoon,
            bands: [],
          })),
        },
      ],
    },
  ] satisfies CatalogSpec[];

const specRequests = () => server.requests.filter(({ path }) => path?.startsWith('/catalog-specs'));

/**
 * The initial auth state and its features are spread in, so the Planet switch is the one thing
 * that differs from a fresh store.
 */
const withPlanetFlag = {
  auth: {
    ...initialAuthState,
    features: { ...initialAuthState.features, mobileEnablePlanet: true },
  },
};

beforeEach(() => {
  server.reset();
  places.reset();
  // The pattern covers both the archive and the open-data specs. Tests that need other providers
  // register an exact path afterwards and count on that later answer being used.
  server.on(
    { method: 'GET', url: /\/catalog-specs\// },
    { status: 200, data: { specs: spec([{ provider: 'SATELLOGIC', isEnabled: true }]) } },
  );
  // Clears recorded calls, so a logged warning can only come from the test that checks for it.
  jest.clearAllMocks();
});

describe('location links', () => {
  // The description decodes to "38.7, -9.1", which is both the point to go to and the text kept in
  // the search history.
  const coordinateQuery =
    'type=coordinate&description=38.7%2C%20-9.1&placeId=p1&mainText=Lisbon&source=fb&admin=1';

  test.each([
    ['the scheme link', `qelvo://explore/location?${coordinateQuery}`],
    ['the web link', `${WEB}/explore/location?${coordinateQuery}`],
  ])(
    '%s places the AOI at the coordinates, keeps the place and fits the map',
    async (_name, url) => {
      const { store, handleExploreLink } = renderLinkHandlers();

      await act(async () => handleExploreLink(url));

      const { map } = store.getState();
      const center = getCoordinatesCenter(map.aoiCoordinates);
      expect(center.latitude).toBeCloseTo(38.7, 5);
      // Five digits means within 0.000005 degrees, which leaves room for rounding when the box is
      // built around the point.
      expect(center.longitude).toBeCloseTo(-9.1, 5);
      const area = calculateAOIArea({ aoiCoordinates: map.aoiCoordinates });
      expect(area).toBeGreaterThanOrEqual(defaultAoiLimits.Explore.minArea);
      expect(area).toBeLessThanOrEqual(defaultAoiLimits.Explore.maxArea);
      expect(map.triggerMapFocus).toBe(true);
      // Only the fields of a search entry: "source" and "admin" are dropped.
      expect(map.searchDetails.searchHistory).toEqual([
        {
          placeId: 'p1',
          description: '38.7, -9.1',
          mainText: 'Lisbon',
          secondaryText: '',
          type: 'coordinate',
        },
      ]);
      // The link carries a placeId as well, but for type "coordinate" the point comes from the
      // description, so no place is looked up.
      expect(places.requests).toHaveLength(0);
    },
  );

  test('coordinates written in degrees, minutes and seconds are read too', async () => {
    // 7 minutes are 0.116667 and 22.8 seconds are 0.006333 degrees, so the latitude is 40.123. The
    // longitude has the same fraction, and W makes it -74.123.
    const text = '40°7\'22.8"N 74°7\'22.8"W';
    const { store, handleExploreLink } = renderLinkHandlers();

    await act(async () =>
      handleExploreLink(
        `${WEB}/explore/location?type=coordinate&description=${encodeURIComponent(text)}`,
      ),
    );

    const center = getCoordinatesCenter(store.getState().map.aoiCoordinates);
    expect(center.latitude).toBeCloseTo(40.123, 5);
    expect(center.longitude).toBeCloseTo(-74.123, 5);
  });

  test("a place link asks for the place's viewport, without the app's identity", async () => {
    // A whole country: far larger than the explore map takes.
    places.on(
      { method: 'GET', url: /maps\/api\/place\/details/ },
      {
        status: 200,
        data: {
          status: 'OK',
          result: {
            geometry: {
              viewport: {
                northeast: { lat: 42.2, lng: -6.2 },
                southwest: { lat: 36.9, lng: -9.5 },
              },
            },
          },
        },
      },
    );
    const { store, handleExploreLink } = renderLinkHandlers();

    await act(async () =>
      handleExploreLink(`${WEB}/explore/location?type=address&description=Portugal&placeId=ChIJ1`),
    );

    const [request] = places.requests;
    // The service's answer is faked, so the query has to be checked on the recorded request.
    expect(request.params).toMatchObject({ place_id: 'ChIJ1', fields: 'geometry' });
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('qelvo-api-key');
    const { map } = store.getState();
    const center = getCoordinatesCenter(map.aoiCoordinates);
    // Shrinking the viewport to the limit must keep its centre, here latitude 39.55.
    expect(center.latitude).toBeCloseTo((42.2 + 36.9) / 2, 5);
    expect(calculateAOIArea({ aoiCoordinates: map.aoiCoordinates })).toBeLessThanOrEqual(
      defaultAoiLimits.Explore.maxArea,
    );
    expect(map.searchDetails.searchHistory).toEqual([
      {
        placeId: 'ChIJ1',
        description: 'Portugal',
        mainText: '',
        secondaryText: '',
        type: 'address',
      },
    ]);
  });

  // Each row breaks one thing. The second has a readable point, so the missing type is what stops
  // it, and the last has a latitude of 91, past the pole at 90.
  test.each([
    ['a failing place request', '?type=address&placeId=ChIJ1'],
    ['no type', '?description=38.7%2C-9.1&placeId=p1'],
    ['no query', ''],
    ['coordinates that name no point', '?type=coordinate&description=somewhere'],
    ['coordinates off the globe', '?type=coordinate&description=91%2C%2010'],
  ])('%s changes nothing', async (_name, query) => {
    places.on({ method: 'GET', url: /maps\/api\/place\/details/ }, { status: 500 });
    const { store, handleExploreLink } = renderLinkHandlers();
    const before = store.getState().map;

    await act(async () => handleExploreLink(`${WEB}/explore/location${query}`));

    // The whole slice is compared, so a search entry or a map focus left behind by a failed link
    // would show up too.
    expect(store.getState().map).toEqual(before);
  });
});

test('the open-data link switches the catalogue and fits the map', async () => {
  const { store, handleExploreLink } = renderLinkHandlers();

  await act(async () => handleExploreLink(`${WEB}/explore/open`));

  expect(store.getState().archive.filters.catalogType).toBe('opendata');
  expect(store.getState().map.triggerMapFocus).toBe(true);
  // The link names no provider, so there is nothing to look up in the specs.
  expect(specRequests()).toHaveLength(0);
});

describe('provider links', () => {
  test('open-data Planet link with the Planet switch on: valid, and the filters pinned to Planet', async () => {
    const { store, handleExploreLink } = renderLinkHandlers({ preloadedState: withPlanetFlag });

    await act(async () => handleExploreLink(`${WEB}/explore/open/planet`));

    // The handler does not wait for the provider check, so its promise can settle before the
    // result is in the store.
    await waitFor(() =>
      expect(store.getState().linking.providerUrl).toEqual({
        provider: 'PLANET',
        isValid: true,
        type: ProviderUrlTypes.Existing,
      }),
    );
    expect(store.getState().archive.filters).toMatchObject({
      catalogType: 'opendata',
      providers: ['PLANET'],
      sensors: PLANET_SENSORS,
      resolutions: PLANET_RESOLUTIONS,
    });
    // The specs are still requested, although this answer lists only SATELLOGIC: Planet is valid
    // here because of the switch.
    expect(specRequests().map(({ path }) => path)).toEqual(['/catalog-specs/opendata']);
    // The map is not asked to fit here.
    expect(store.getState().map.triggerMapFocus).toBeUndefined();
  });

  // The second row has `isEnabled` true, which shows that a provider marked as coming soon is
  // turned down even so.
  test.each([
    ['a provider the specs lack', [{ provider: 'SATELLOGIC', isEnabled: true }]],
    [
      'a provider that is only coming soon',
      [{ provider: 'UMBRA', isEnabled: true, isComingSoon: true }],
    ],
  ])('%s is reported not valid and the filters keep their providers', async (_name, entries) => {
    server.on(
      { method: 'GET', url: '/catalog-specs/archive' },
      { status: 200, data: { specs: spec(entries) } },
    );
    const { store, handleExploreLink } = renderLinkHandlers();

    await act(async () => handleExploreLink(`${WEB}/explore/umbra`));

    await waitFor(() =>
      expect(store.getState().linking.providerUrl).toEqual({
        provider: 'UMBRA',
        isValid: false,
        type: ProviderUrlTypes.Existing,
      }),
    );
    // The catalogue type follows the link even when the provider is turned down; only the
    // provider's own filters are held back.
    expect(store.getState().archive.filters).toMatchObject({
      catalogType: 'archive',
      providers: initialArchiveFiltersState.providers,
      sensors: initialArchiveFiltersState.sensors,
    });
  });

  test('the scheme link of an enabled provider filters the archive by it', async () => {
    server.on(
      { method: 'GET', url: '/catalog-specs/archive' },
      { status: 200, data: { specs: spec([{ provider: 'UMBRA', isEnabled: true }]) } },
    );
    const { store, handleExploreLink } = renderLinkHandlers();

    // In this form "explore" is the host and the path is just "/umbra", so it runs through the app
    // patterns instead of the web ones.
    await act(async () => handleExploreLink('qelvo://explore/umbra'));

    await waitFor(() => expect(store.getState().linking.providerUrl?.isValid).toBe(true));
    expect(store.getState().archive.filters.providers).toEqual(['UMBRA']);
    // Unlike Planet, which brings its own sensors and resolutions, UMBRA leaves the sensors as
    // they were.
    expect(store.getState().archive.filters.sensors).toEqual(initialArchiveFiltersState.sensors);
  });

  test('a failing specs request counts the provider as not valid', async () => {
    server.on({ method: 'GET', url: '/catalog-specs/archive' }, { status: 500 });
    const { store, handleExploreLink } = renderLinkHandlers();

    await act(async () => handleExploreLink(`${WEB}/explore/satellogic`));

    await waitFor(() => expect(store.getState().linking.providerUrl?.isValid).toBe(false));
  });

  test('the check waits for an AOI; the catalogue type is set at once', async () => {
    const { store, handleExploreLink } = renderLinkHandlers({ withAOI: false });

    await act(async () => handleExploreLink(`${WEB}/explore/open/planet`));
    // An empty `act` lets pending effects and promises run, so the checks below would catch a
    // request that started late.
    await act(async () => undefined);

    expect(store.getState().archive.filters.catalogType).toBe('opendata');
    expect(store.getState().linking.providerUrl).toBeNull();
    expect(specRequests()).toHaveLength(0);

    await act(async () => {
      store.dispatch(updateAOICoordinates({ coordinates: harbour }));
    });

    // The Planet switch is off: Planet counts only when the open-data specs enable it.
    await waitFor(() =>
      expect(store.getState().linking.providerUrl).toEqual({
        provider: 'PLANET',
        isValid: false,
        type: ProviderUrlTypes.Existing,
      }),
    );
    // The check that was put off runs once when the AOI arrives and is not repeated by later
    // renders.
    expect(specRequests()).toHaveLength(1);
  });
});

describe('links that do nothing here', () => {
  // These stop at different points. "/explore" lacks the slash the web patterns need, and the bare
  // scheme link has an empty path, which returns early. "/crop/abc" would match the app's provider
  // pattern, so the crop test before it is what keeps "crop" from being read as a provider link.
  test.each([
    ['explore alone', `${WEB}/explore`],
    ['an image crop, which the container opens', `${WEB}/explore/crop/abc`],
    ['the bare scheme link', 'qelvo://explore'],
    ['a scheme crop link', 'qelvo://explore/crop/abc'],
  ])('%s', async (_name, url) => {
    const { store, handleExploreLink } = renderLinkHandlers();
    const before = store.getState();

    await act(async () => handleExploreLink(url));
    await act(async () => undefined);

    const after = store.getState();
    expect([after.archive, after.map, after.linking]).toEqual([
      before.archive,
      before.map,
      before.linking,
    ]);
    expect(server.requests).toHaveLength(0);
  });

  test('a link from another host is ignored and logged', async () => {
    const { store, handleExploreLink } = renderLinkHandlers();
    const before = store.getState();

    // The path is one that works on the app's own host, so the host alone decides the outcome
    // here.
    await act(async () => handleExploreLink('https://evil.example/explore/open/planet'));

    expect(store.getState().archive).toEqual(before.archive);
    expect(DdLogs.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ tag: 'DeepLinks', host: 'evil.example' }),
    );
  });
});
