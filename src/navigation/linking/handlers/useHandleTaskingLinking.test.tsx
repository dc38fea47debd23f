/*
 * Drives tasking links through the real hook and store, with the pricing endpoint faked. A link
 * goes through several stages: it waits for an AOI, sets the options and the map, asks for prices,
 * and then reports whether the named provider can capture. The tests read the tasking, map and
 * linking slices and count pricing requests to see how far it got. Because the report comes last,
 * many of them wait for `providerUrl` before checking the rest.
 */
import { DdLogs } from '@datadog/mobile-react-native';
import { act, waitFor } from '@testing-library/react-native';

import type { PricingResponse } from '@/api/types/tasking';
import {
  CoordinatesType,
  defaultAoiLimits,
  INITIAL_MAP_COORDINATES,
  ProviderUrlTypes,
} from '@/constants';
import { calculateAOIArea } from '@/store/domain/aoi';
import { updateAOICoordinates } from '@/store/slices/map';
import { createInitialTaskingState } from '@/store/slices/tasking';
import { settle } from '@/test-utils';

import { harbour, renderLinkHandlers, server, WEB, wktSquare } from './testing/setup';

/**
 * Prices exist for one combination only, UMBRA at DAY and VERY HIGH, so a link must select exactly
 * that for the flag to decide the result.
 */
const pricesWith = (umbraOperational: boolean): PricingResponse => ({
  sensors: [
    {
      sensor: 'DAY',
      resolutions: [
        {
          resolution: 'VERY HIGH',
          isSupported: true,
          providers: { UMBRA: { providerOperational: umbraOperational } },
        },
      ],
    },
  ],
});

const pricingRequests = () => server.requests.filter(({ path }) => path === '/pricing');

beforeEach(() => {
  server.reset();
  // UMBRA can capture by default; tests that need a refusal or a failure register their own answer
  // over this one.
  server.on({ method: 'POST', url: '/pricing' }, { status: 200, data: pricesWith(true) });
  jest.clearAllMocks();
});

const link = (path: string) => `${WEB}${path}`;

describe('with an AOI placed', () => {
  test('sets the options the link names and reports whether its provider can capture', async () => {
    const { store, handleTaskingLink } = renderLinkHandlers();

    // "very%20high" decodes to "very high" and is upper-cased to VERY HIGH, the resolution the
    // faked prices hold.
    await act(async () => handleTaskingLink(link('/tasking/umbra?r=very%20high&s=day')));

    await waitFor(() => expect(store.getState().linking.providerUrl).not.toBeNull());
    const { tasking, map, linking } = store.getState();
    expect(tasking.options).toMatchObject({
      resolution: 'VERY HIGH',
      sensor: 'DAY',
      provider: 'UMBRA',
    });
    // As written in the link.
    expect(linking.providerUrl).toEqual({
      provider: 'umbra',
      isValid: true,
      type: ProviderUrlTypes.Tasking,
    });
    // The link has no AOI of its own, so the one already placed stays, though the map is still
    // asked to focus on it.
    expect(map.aoiCoordinates).toEqual(harbour);
    expect(map.triggerMapFocus).toBe(true);
    expect(pricingRequests()).toHaveLength(1);
  });

  // Each row pairs a bad value with a good one, to show they are judged separately: "best" leaves
  // HIGH in place while "sar" still becomes SAR.
  test.each([
    [
      'a sensor that is no sensor value keeps the current one',
      '/tasking/umbra?s=laser&r=low',
      'DAY',
      'LOW',
    ],
    [
      'a resolution that is no resolution value keeps the current one',
      '/tasking?s=sar&r=best',
      'SAR',
      'HIGH',
    ],
  ])('%s', async (_name, path, sensor, resolution) => {
    const { store, handleTaskingLink } = renderLinkHandlers();

    await act(async () => handleTaskingLink(link(path)));

    // The second row names no provider and so reports none; the map focus is a signal that both
    // rows give.
    await waitFor(() => expect(store.getState().map.triggerMapFocus).toBe(true));
    expect(store.getState().tasking.options).toMatchObject({ sensor, resolution });
  });

  test('a provider that does not take orders is reported as not able to', async () => {
    server.on({ method: 'POST', url: '/pricing' }, { status: 200, data: pricesWith(false) });
    const { store, handleTaskingLink } = renderLinkHandlers();

    await act(async () => handleTaskingLink(link('/tasking/umbra?r=very%20high&s=day')));

    await waitFor(() =>
      expect(store.getState().linking.providerUrl).toEqual({
        provider: 'umbra',
        isValid: false,
        type: ProviderUrlTypes.Tasking,
      }),
    );
  });

  test('when pricing fails, the prices already in the store decide', async () => {
    server.on({ method: 'POST', url: '/pricing' }, { status: 500 });
    // The stored prices say UMBRA can capture, so a true result can only come from them once the
    // request fails.
    const { store, handleTaskingLink } = renderLinkHandlers({
      preloadedState: { tasking: { ...createInitialTaskingState(), prices: pricesWith(true) } },
    });

    await act(async () => handleTaskingLink(link('/tasking/umbra?r=very%20high&s=day')));

    await waitFor(() => expect(store.getState().linking.providerUrl?.isValid).toBe(true));
  });

  // Empty path segments are dropped, so "/tasking/" ends in "tasking" just as "/tasking" does, and
  // both give null. The scheme link gives the empty text, which must count as no provider too.
  test.each(['qelvo://tasking', `${WEB}/tasking`, `${WEB}/tasking/`])(
    '%s names no provider: options set, no provider reported',
    async (url) => {
      const { store, handleTaskingLink } = renderLinkHandlers();

      await act(async () => handleTaskingLink(`${url}?s=night`));

      await waitFor(() => expect(store.getState().tasking.options.sensor).toBe('NIGHT'));
      // The provider starts out unset, and an empty name must not be written over it.
      expect(store.getState().tasking.options.provider).toBeUndefined();
      expect(store.getState().linking.providerUrl).toBeNull();
    },
  );
});

describe("the link's own AOI", () => {
  const { minArea, maxArea } = defaultAoiLimits.NewImage;

  test.each([
    ['about 1 km², below the limits', wktSquare(40, 10, 0.01)],
    ['about 300,000 km², above them', wktSquare(40, 10, 5)],
  ])('%s, is resized into the new-image limits', async (_name, wkt) => {
    const { store, handleTaskingLink } = renderLinkHandlers();

    // The WKT holds spaces and commas, so it is encoded to travel as a single query value.
    await act(async () => handleTaskingLink(link(`/tasking?aoi=${encodeURIComponent(wkt)}`)));

    await waitFor(() => expect(store.getState().map.aoiCoordinates).not.toEqual(harbour));
    const area = calculateAOIArea({ aoiCoordinates: store.getState().map.aoiCoordinates });
    expect(area).toBeGreaterThanOrEqual(minArea);
    expect(area).toBeLessThanOrEqual(maxArea);
    // The price is asked for the area that is stored.
    const sent = pricingRequests()[0].body as { aoi: { wktString: string } };
    expect(sent.aoi.wktString).not.toBe(wkt);
  });

  test('within the limits, a north-up box is stored as a movable box with its corners', async () => {
    const wkt = wktSquare(40, 10, 0.2);
    const { store, handleTaskingLink } = renderLinkHandlers();

    await act(async () => handleTaskingLink(link(`/tasking?aoi=${encodeURIComponent(wkt)}`)));

    await waitFor(() => expect(store.getState().map.aoiCoordinates).not.toEqual(harbour));
    // The link's ring has five points, the last repeating the first; they are stored as four named
    // corners, with latitude and longitude put in their own fields.
    expect(store.getState().map.aoiCoordinates).toEqual({
      type: CoordinatesType.Rectangular,
      coordinates: {
        SW: { latitude: 40, longitude: 10 },
        NW: { latitude: 40.2, longitude: 10 },
        NE: { latitude: 40.2, longitude: 10.2 },
        SE: { latitude: 40, longitude: 10.2 },
      },
    });
  });

  test('within the limits, any other outline is stored as drawn', async () => {
    // The extra point at longitude 10.1, latitude 40.3 gives the outline a peak, so four corners
    // could not describe it.
    const wkt = 'POLYGON((10 40,10 40.2,10.1 40.3,10.2 40.2,10.2 40,10 40))';
    const { store, handleTaskingLink } = renderLinkHandlers();

    await act(async () => handleTaskingLink(link(`/tasking?aoi=${encodeURIComponent(wkt)}`)));

    await waitFor(() =>
      expect(store.getState().map.aoiCoordinates.type).toBe(CoordinatesType.Custom),
    );
    // The closing point is kept, so six points are stored for five distinct corners.
    expect(store.getState().map.aoiCoordinates.coordinates).toEqual([
      { latitude: 40, longitude: 10 },
      { latitude: 40.2, longitude: 10 },
      { latitude: 40.3, longitude: 10.1 },
      { latitude: 40.2, longitude: 10.2 },
      { latitude: 40, longitude: 10.2 },
      { latitude: 40, longitude: 10 },
    ]);
  });

  // The rows fail in different ways: text that cannot be read, a shape that is no polygon, and a
  // polygon with a latitude of 95, beyond 90.
  test.each(['not wkt', 'POINT(10 40)', 'POLYGON((10 40,10 95,11 95,10 40))'])(
    'text that gives no AOI (%s) stops the link: nothing changes',
    async (aoi) => {
      const { store, handleTaskingLink } = renderLinkHandlers();
      const before = store.getState();

      // The provider and sensor in this link are good ones, so the test also shows that a bad AOI
      // stops them from being applied.
      await act(async () =>
        handleTaskingLink(link(`/tasking/umbra?s=night&aoi=${encodeURIComponent(aoi)}`)),
      );
      // Gives late effects a chance to run before the test claims that nothing changed.
      await act(async () => undefined);

      const after = store.getState();
      expect([after.map, after.tasking, after.linking]).toEqual([
        before.map,
        before.tasking,
        before.linking,
      ]);
      expect(pricingRequests()).toHaveLength(0);
    },
  );
});

describe('before an AOI is placed', () => {
  test('the link waits, then runs once the map places one, and its own AOI replaces it', async () => {
    const wkt = wktSquare(40, 10, 0.2);
    const { store, handleTaskingLink } = renderLinkHandlers({ withAOI: false });

    await act(async () =>
      handleTaskingLink(link(`/tasking/umbra?s=night&aoi=${encodeURIComponent(wkt)}`)),
    );
    // A copy of the placeholder is no AOI either.
    await act(async () => {
      // The copy equals the placeholder but is a different object, so a check by reference alone
      // would take it for a placed AOI and release the link too early.
      store.dispatch(
        updateAOICoordinates({ coordinates: JSON.parse(JSON.stringify(INITIAL_MAP_COORDINATES)) }),
      );
    });
    expect(pricingRequests()).toHaveLength(0);
    expect(store.getState().tasking.options.sensor).toBe('DAY');

    await act(async () => {
      store.dispatch(updateAOICoordinates({ coordinates: harbour }));
    });

    await waitFor(() => expect(store.getState().linking.providerUrl).not.toBeNull());
    expect(store.getState().tasking.options.sensor).toBe('NIGHT');
    // The harbour box has its south-west corner at 10, 20, so 40, 10 shows that the link's outline
    // took its place.
    expect(store.getState().map.aoiCoordinates.coordinates).toMatchObject({
      SW: { latitude: 40, longitude: 10 },
    });
    // The AOI changes twice, first to the harbour and then to the link's own, yet the link must
    // run only once.
    expect(pricingRequests()).toHaveLength(1);
  });

  test('a newer link replaces the waiting one', async () => {
    const { store, handleTaskingLink } = renderLinkHandlers({ withAOI: false });

    await act(async () => handleTaskingLink(link('/tasking/umbra?s=night')));
    // Both links are sent while no AOI is placed. A queue would run both and ask for prices twice,
    // whereas the single request below shows that only the last one was kept.
    await act(async () => handleTaskingLink(link('/tasking/planet?s=sar')));
    await act(async () => {
      store.dispatch(updateAOICoordinates({ coordinates: harbour }));
    });

    await waitFor(() => expect(store.getState().linking.providerUrl?.provider).toBe('planet'));
    expect(store.getState().tasking.options).toMatchObject({ sensor: 'SAR', provider: 'PLANET' });
    expect(pricingRequests()).toHaveLength(1);
  });
});

test('a link still waiting for its prices gives way to a newer one', async () => {
  // The fake clock must be in place before the request starts, or its timeout would run on real
  // time.
  jest.useFakeTimers();
  try {
    // Only the first pricing request hangs; the second gets the usual answer, so the newer link
    // can finish first.
    server.once({ method: 'POST', url: '/pricing' }, { hang: true });
    const { store, handleTaskingLink } = renderLinkHandlers();

    await act(async () => handleTaskingLink(link('/tasking/planet?s=sar')));
    await act(async () => handleTaskingLink(link('/tasking/umbra?s=night')));
    await act(async () => undefined);
    expect(store.getState().linking.providerUrl?.provider).toBe('umbra');

    // The first pricing request times out only now.
    await settle(30_000);

    // When the older link's request finally gives up, it must not bring back SAR and PLANET or
    // report its own provider over the newer result.
    expect(store.getState().tasking.options).toMatchObject({ sensor: 'NIGHT', provider: 'UMBRA' });
    expect(store.getState().linking.providerUrl?.provider).toBe('umbra');
  } finally {
    // Runs even when an expectation throws; otherwise later tests would wait on a clock that
    // nobody advances.
    jest.useRealTimers();
  }
});

test('a link from another host is ignored and logged', async () => {
  const { store, handleTaskingLink } = renderLinkHandlers();
  const before = store.getState();

  // An AOI is already placed and the path is a working one, so neither can be the reason that
  // nothing happens.
  await act(async () => handleTaskingLink('https://evil.example/tasking/umbra?s=night'));
  await act(async () => undefined);

  expect(store.getState().tasking).toEqual(before.tasking);
  expect(store.getState().linking.providerUrl).toBeNull();
  expect(pricingRequests()).toHaveLength(0);
  expect(DdLogs.warn).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ tag: 'DeepLinks', host: 'evil.example' }),
  );
});
