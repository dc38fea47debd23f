import type { SearchDetails } from './types';

// The map and AOI constants live in the constants entry; the slice keeps passing them on.
export * from '@/constants/map';

export const emptySearchDetails: SearchDetails = {
  searchKey: '',
  searchText: '',
  searchHistory: [],
  center: { lat: 0, lng: 0 },
};
