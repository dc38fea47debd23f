import type { SearchDetails } from './types';

// The map and AOI constants live in the constants entry; the slice keeps passing them on.
export * from '@/constants/map';

// The zoom level assumed when the camera reports none.
export const CAMERA_ZOOM_FALLBACK = 10;

export const emptySearchDetails: SearchDetails = {
  searchKey: '',
  searchText: '',
  searchHistory: [],
  center: { lat: 0, lng: 0 },
};
