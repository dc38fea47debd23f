import { CoordinatesType, type AOICoordinates, type SearchDetails } from './types';

export const INITIAL_CENTER = { latitude: 32, longitude: -101 };

// The placeholder that means no AOI has been placed.
export const INITIAL_MAP_COORDINATES: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: INITIAL_CENTER,
    NW: INITIAL_CENTER,
    NE: INITIAL_CENTER,
    SE: INITIAL_CENTER,
  },
};

export const emptySearchDetails: SearchDetails = {
  searchKey: '',
  searchText: '',
  searchHistory: [],
  center: { lat: 0, lng: 0 },
};
