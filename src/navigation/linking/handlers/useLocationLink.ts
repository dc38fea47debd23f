import { useCallback } from 'react';

import { type AOICoordinates, defaultAoiLimits } from '@/constants';
import { fetchPlaceCoordinates } from '@/queries/places';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { createCoordinatesFromText } from '@/store/domain/aoi';
import { useAppDispatch } from '@/store/hooks';
import { addSearchHistoryItem, setTriggerMapFocus, updateAOICoordinates } from '@/store/slices/map';
import type { PlaceDetails } from '@/store/slices/map/types';

import { fitAoiToLimits } from './linkAoi';
import type { ParsedDeepLink } from './types';

// A location link opens the explore map.
const LOCATION_AOI_LIMITS = defaultAoiLimits.Explore;

const isCoordinateType = (type: string) => type.includes('coordinate');

// Only the fields of a search-history entry are kept; anything else in the link is dropped.
const toPlaceDetails = (query: URLSearchParams, type: string): PlaceDetails => ({
  placeId: query.get('placeId') ?? '',
  description: query.get('description') ?? '',
  mainText: query.get('mainText') ?? '',
  secondaryText: query.get('secondaryText') ?? '',
  type: isCoordinateType(type) ? 'coordinate' : 'address',
});

const findCoordinates = async (query: URLSearchParams, type: string) => {
  if (isCoordinateType(type)) {
    return createCoordinatesFromText(query.get('description'), LOCATION_AOI_LIMITS);
  }
  const placeId = query.get('placeId');
  if (!placeId) return undefined;
  return fitAoiToLimits(await fetchPlaceCoordinates(placeId), LOCATION_AOI_LIMITS);
};

/** The location link: the AOI on the linked place, the place in the search history, the map fit. */
export const useLocationLink = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    async (link: Pick<ParsedDeepLink, 'searchParams'>) => {
      const query = link.searchParams;
      const type = query.get('type');
      if (!type) return;
      let coordinates: AOICoordinates | undefined;
      try {
        coordinates = await findCoordinates(query, type);
      } catch (error) {
        logToDataDog({
          tag: LogTags.DeepLinks,
          level: LogLevels.Warn,
          message: 'Location link: the place could not be found',
          error,
        });
        return;
      }
      if (!coordinates) return;
      dispatch(addSearchHistoryItem(toPlaceDetails(query, type)));
      dispatch(updateAOICoordinates({ coordinates }));
      dispatch(setTriggerMapFocus(true));
    },
    [dispatch],
  );
};
