import { Config } from '@/constants/config';
import { ApiService } from '@/services/api';
import { isNonArrayObject } from '@/utils/records';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

/** One suggestion as the place service words it. */
export interface PlacePrediction {
  placeId: string;
  description: string;
  mainText: string;
  secondaryText: string;
}

/** The box that covers a place. */
export interface PlaceViewport {
  northEast: { latitude: number; longitude: number };
  southWest: { latitude: number; longitude: number };
}

export class MalformedPlaceAnswerError extends Error {
  constructor(what: string) {
    super(`The place service's answer has no ${what}.`);
    this.name = 'MalformedPlaceAnswerError';
  }
}

// Another party's host: a plain client without the marketplace's headers, identity token, logs
// or time-out. Its query carries our key, so nothing of a request is ever logged.
export const placesClient = new ApiService({
  baseURL: Config.PLACES_API_URL,
  headers: {},
  isOwnHost: false,
});

const textOf = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  if (typeof value !== 'string') throw new MalformedPlaceAnswerError(field);
  return value;
};

const toPrediction = (entry: unknown): PlacePrediction => {
  if (!isNonArrayObject(entry)) throw new MalformedPlaceAnswerError('prediction');
  const formatting = entry.structured_formatting;
  if (!isNonArrayObject(formatting)) throw new MalformedPlaceAnswerError('structured_formatting');
  return {
    placeId: textOf(entry, 'place_id'),
    description: textOf(entry, 'description'),
    mainText: textOf(formatting, 'main_text'),
    // The service leaves it out for a bare country or region.
    secondaryText: typeof formatting.secondary_text === 'string' ? formatting.secondary_text : '',
  };
};

const toPoint = (value: unknown, what: string) => {
  if (!isNonArrayObject(value) || !Number.isFinite(value.lat) || !Number.isFinite(value.lng)) {
    throw new MalformedPlaceAnswerError(what);
  }
  return { latitude: value.lat as number, longitude: value.lng as number };
};

/**
 * Suggestions for a typed text, in the service's order. Fails on a failed request or when any
 * entry cannot be read: a partial list would hide places without a word.
 */
async function autocomplete(text: string): Promise<PlacePrediction[]> {
  const { data } = await placesClient.get<unknown>(AUTOCOMPLETE_PATH, {
    params: { input: text, key: Config.GOOGLE_MAP_GEO_KEY },
  });
  if (!isNonArrayObject(data) || !Array.isArray(data.predictions)) {
    throw new MalformedPlaceAnswerError('predictions');
  }
  return data.predictions.map(toPrediction);
}

/** The viewport of a place; fails on a failed request or an answer without one. */
async function viewport(placeId: string): Promise<PlaceViewport> {
  const { data } = await placesClient.get<unknown>(DETAILS_PATH, {
    params: { place_id: placeId, fields: 'geometry', key: Config.GOOGLE_MAP_GEO_KEY },
  });
  const result = isNonArrayObject(data) ? data.result : undefined;
  const geometry = isNonArrayObject(result) ? result.geometry : undefined;
  const box = isNonArrayObject(geometry) ? geometry.viewport : undefined;
  if (!isNonArrayObject(box)) throw new MalformedPlaceAnswerError('viewport');
  return {
    northEast: toPoint(box.northeast, 'northeast'),
    southWest: toPoint(box.southwest, 'southwest'),
  };
}

export const PlaceSearchService = { autocomplete, viewport };
