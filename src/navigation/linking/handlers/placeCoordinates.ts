/*
 * Turns a place id into a rectangle AOI: one GET to Google's place details service, a check of the
 * viewport in its answer, then four corners built from the two it gives. The request goes through
 * a client of its own, kept apart from the one for the app's own host. Nothing is stored here: the
 * caller gets the AOI or a rejected promise.
 */
import { Config } from '@/constants/config';
import { ApiService } from '@/services/api';
import { type AOICoordinates, CoordinatesType } from '@/store/slices/map/types';

const PLACES_DETAILS_URL = 'https://maps.googleapis.com/maps/api/place/details/json';
const REQUEST_TIMEOUT_MS = 30_000;

// Another party's host: it must never receive the app's identity token or API key.
export const placesClient = new ApiService({
  baseURL: '',
  headers: { Accept: 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
  isOwnHost: false,
});

interface LatLng {
  lat: number;
  lng: number;
}

interface PlaceDetailsAnswer {
  status?: string;
  result?: { geometry?: { viewport?: { northeast?: LatLng; southwest?: LatLng } } };
}

/**
 * Number.isFinite takes no strings, so "38.7" fails here just as NaN or a missing field does.
 */
const isLatLng = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as LatLng).lat) &&
  Number.isFinite((value as LatLng).lng);

/** The rectangle AOI of the place's viewport; fails when the request or its answer fails. */
export async function fetchPlaceCoordinates(placeId: string): Promise<AOICoordinates> {
  const { data } = await placesClient.get<PlaceDetailsAnswer>(PLACES_DETAILS_URL, {
    params: { place_id: placeId, fields: 'geometry', key: Config.GOOGLE_MAP_GEO_KEY },
  });
  const viewport = data?.result?.geometry?.viewport;
  const northEast = viewport?.northeast;
  const southWest = viewport?.southwest;
  if (!isLatLng(northEast) || !isLatLng(southWest)) {
    throw new Error(`The place has no viewport (${data?.status ?? 'no status'}).`);
  }
  // Two opposite corners fix the box: NE 42.2, -6.2 with SW 36.9, -9.5 gives NW 42.2, -9.5 and SE
  // 36.9, -6.2.
  return {
    type: CoordinatesType.Rectangular,
    coordinates: {
      SW: { latitude: southWest.lat, longitude: southWest.lng },
      NW: { latitude: northEast.lat, longitude: southWest.lng },
      NE: { latitude: northEast.lat, longitude: northEast.lng },
      SE: { latitude: southWest.lat, longitude: northEast.lng },
    },
  };
}
