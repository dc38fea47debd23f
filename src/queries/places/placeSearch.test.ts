import { CoordinatesType } from '@/constants';
import * as remoteLog from '@/services/logger/logToDataDog';
import { placesClient } from '@/services/places';
import { getCoordinatesCenter } from '@/store/domain/aoi';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  createPlaceDetailsFromCoordinateText,
  fetchPlaceCoordinates,
  getPlaces,
  isValidCoordinates,
} from './placeSearch';

const KEY = 'geo-key-123';
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      GOOGLE_MAP_GEO_KEY: 'geo-key-123',
      PLACES_API_URL: 'https://places.test.example',
    },
  };
});

const places = createRecordingAdapter();
placesClient.client.defaults.adapter = places.adapter;
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

const prediction = (id: string, main: string, secondary: string) => ({
  description: `${main}, ${secondary}`,
  place_id: id,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

let log: jest.SpyInstance;
beforeEach(() => {
  places.reset();
  log = jest.spyOn(remoteLog, 'logToDataDog');
});
afterEach(() => log.mockRestore());

describe('getPlaces', () => {
  test('asks with exactly the text and the key, and keeps the order of the answer', async () => {
    places.on(
      { method: 'GET', url: AUTOCOMPLETE },
      {
        status: 200,
        data: {
          predictions: [prediction('p1', 'Lyon', 'France'), prediction('p2', 'Lyons', 'USA')],
        },
      },
    );

    await expect(getPlaces('Lyo')).resolves.toEqual([
      {
        placeId: 'p1',
        description: 'Lyon, France',
        mainText: 'Lyon',
        secondaryText: 'France',
        type: 'address',
      },
      {
        placeId: 'p2',
        description: 'Lyons, USA',
        mainText: 'Lyons',
        secondaryText: 'USA',
        type: 'address',
      },
    ]);
    const [request] = places.requests;
    const url = new URL(request.url);
    expect(`${url.origin}${url.pathname}`).toBe(`https://places.test.example${AUTOCOMPLETE}`);
    expect([...url.searchParams.keys()]).toEqual(['input', 'key']);
    expect(url.searchParams.get('key')).toBe(KEY);
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('qelvo-api-key');
    expect(request.headers).not.toHaveProperty('qelvo-client-agent');
    expect(request.timeout).toBeFalsy();
  });

  test.each(['a b&c#d?e=f', ' Lyon ', ''])('%j travels unchanged as one value', async (text) => {
    places.on({ method: 'GET', url: AUTOCOMPLETE }, { status: 200, data: { predictions: [] } });

    await expect(getPlaces(text)).resolves.toEqual([]);
    const url = new URL(places.requests[0].url);
    expect([...url.searchParams.keys()]).toEqual(['input', 'key']);
    expect(url.searchParams.get('input')).toBe(text);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    [
      'one prediction without its formatting',
      { predictions: [prediction('p1', 'Lyon', 'France'), { description: 'x', place_id: 'p2' }] },
    ],
    ['no predictions list', { status: 'REQUEST_DENIED', error_message: 'bad key' }],
  ])('%s gives no suggestion and one log record', async (_case, data) => {
    places.on({ method: 'GET', url: AUTOCOMPLETE }, { status: 200, data });

    await expect(getPlaces('Lyon')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatchObject({ tag: 'Map', level: 'error' });
  });

  test.each([
    ['a server failure', { status: 500, data: { error: 'boom' } }],
    ['no connection', { networkError: true as const }],
  ])(
    '%s gives no suggestion and a log record without the key or the address',
    async (_case, reply) => {
      places.on({ method: 'GET', url: AUTOCOMPLETE }, reply);

      await expect(getPlaces('Lyon')).resolves.toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
      const record = JSON.stringify(log.mock.calls);
      expect(record).not.toContain(KEY);
      expect(record).not.toContain('places.test.example');
    },
  );
});

describe('fetchPlaceCoordinates', () => {
  const viewport = { northeast: { lat: 45.8, lng: 4.9 }, southwest: { lat: 45.7, lng: 4.8 } };

  test('asks with exactly the id, the fields and the key, and spans the viewport', async () => {
    places.on(
      { method: 'GET', url: DETAILS },
      { status: 200, data: { result: { geometry: { viewport } } } },
    );

    const aoi = await fetchPlaceCoordinates('id&x=1');

    const url = new URL(places.requests[0].url);
    expect([...url.searchParams.entries()]).toEqual([
      ['place_id', 'id&x=1'],
      ['fields', 'geometry'],
      ['key', KEY],
    ]);
    expect(aoi.type).toBe(CoordinatesType.Rectangular);
    expect(aoi.coordinates).toMatchObject({
      SW: { latitude: 45.7, longitude: 4.8 },
      NE: { latitude: 45.8, longitude: 4.9 },
    });
    expect(getCoordinatesCenter(aoi).latitude).toBeCloseTo(45.75, 5);
  });

  test.each([
    ['an answer without a viewport', { status: 200, data: { status: 'NOT_FOUND' } }],
    [
      'a corner that is not a point',
      {
        status: 200,
        data: {
          result: {
            geometry: {
              viewport: { northeast: { lat: 'x', lng: 1 }, southwest: viewport.southwest },
            },
          },
        },
      },
    ],
    ['a failed request', { status: 500 }],
  ])('fails on %s, without a log', async (_case, reply) => {
    places.on({ method: 'GET', url: DETAILS }, reply);

    await expect(fetchPlaceCoordinates('p1')).rejects.toThrow();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('coordinate texts', () => {
  test.each([
    ['45.76, 4.83', true],
    [`40°7'22.8"N 74°7'22.8"W`, true],
    ['91, 10', false],
    ['Lyon', false],
    ['', false],
  ])('%j is a coordinate: %s', (text, expected) => {
    expect(isValidCoordinates(text)).toBe(expected);
  });

  test('a coordinate entry carries the text in every field, so the history keeps it once', () => {
    expect(createPlaceDetailsFromCoordinateText('45.76, 4.83')).toEqual({
      placeId: '45.76, 4.83',
      description: '45.76, 4.83',
      mainText: '45.76, 4.83',
      secondaryText: '45.76, 4.83',
      type: 'coordinate',
    });
  });
});
