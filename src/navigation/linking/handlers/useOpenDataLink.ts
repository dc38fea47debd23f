import { useCallback } from 'react';

import { CatalogSpecType } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { updateArchiveFilterKeys } from '@/store/slices/archive';
import { setTriggerMapFocus } from '@/store/slices/map';

/** The open-data link: the catalogue switches to open data and the map shows the AOI. */
export const useOpenDataLink = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(updateArchiveFilterKeys([{ key: 'catalogType', value: CatalogSpecType.OpenData }]));
    dispatch(setTriggerMapFocus(true));
  }, [dispatch]);
};
