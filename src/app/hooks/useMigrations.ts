import { useEffect } from 'react';

import { getInstalledVersion } from '@/services/appInfo';
import { useAppDispatch } from '@/store/hooks';
import { updateAppVersion } from '@/store/slices/app';

/** Records the installed version once the root stack is up. */
export const useMigrations = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const version = getInstalledVersion();
    if (version) {
      dispatch(updateAppVersion(version));
    }
  }, [dispatch]);
};
