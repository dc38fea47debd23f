import type { AOICoordinates } from '@/constants';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { PlaceSearchService } from '@/services/places';
import { convertBoundariesToCoords, readCoordinateText } from '@/store/domain/aoi';
import type { PlaceDetails } from '@/store/slices/map/types';
import { getErrorLogMessage } from '@/utils/errors';

/** Place suggestions for a text; never fails (a failure gives none and one log record). */
export async function getPlaces(text: string): Promise<PlaceDetails[]> {
  try {
    const predictions = await PlaceSearchService.autocomplete(text);
    return predictions.map((prediction) => ({ ...prediction, type: 'address' }));
  } catch (error) {
    // The message only: the request and its address carry the key.
    logToDataDog({ tag: LogTags.Map, level: LogLevels.Error, message: getErrorLogMessage(error) });
    return [];
  }
}

/** The rectangle AOI over the place's viewport; fails when the request or its answer does. */
export async function fetchPlaceCoordinates(placeId: string): Promise<AOICoordinates> {
  return convertBoundariesToCoords(await PlaceSearchService.viewport(placeId));
}

/** True when the text names one point, read as `createCoordinatesFromText` reads it. */
export const isValidCoordinates = (text: string): boolean => readCoordinateText(text) !== undefined;

export const createPlaceDetailsFromCoordinateText = (text: string): PlaceDetails => ({
  placeId: text,
  description: text,
  mainText: text,
  secondaryText: text,
  type: 'coordinate',
});
