import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { updateSearchDetails } from '@/store/slices/map';

/** Stores a text as the map search text; the search centre and key stay as they are. */
export function useUpdateSearchText() {
  const dispatch = useAppDispatch();
  return useCallback(
    (searchText: string) => {
      dispatch(updateSearchDetails({ searchText }));
    },
    [dispatch],
  );
}
