import { useEffect } from 'react';

import { isVersionBelow } from '@/app/utils/versions';
import { getInstalledVersion } from '@/services/appInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStoreUpdateRequired } from '@/store/slices/app';
import { selectFeatures } from '@/store/slices/auth/selectors';

import { useCodePush } from './useCodePush';

/** Keeps the app current: over-the-air checks, and the store version the server demands. */
export const useUpdate = (): void => {
  const dispatch = useAppDispatch();
  const { minAppVersion } = useAppSelector(selectFeatures);

  useCodePush({ checkEnabled: true });

  // Once required, a store update stays required until the next launch.
  useEffect(() => {
    if (minAppVersion && isVersionBelow(getInstalledVersion(), minAppVersion)) {
      dispatch(setStoreUpdateRequired(true));
    }
  }, [dispatch, minAppVersion]);
};
