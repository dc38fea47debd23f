import { useEffect, useState } from 'react';

import { BootSplash } from '@/app/services/bootSplash';
import { DeferredStartupService } from '@/app/services/DeferredStartupService';
import { useAppDispatch } from '@/store/hooks';
import { startupFinished } from '@/store/slices/app';

export const SPLASH_DURATION_MS = 2000;
export const DEFERRED_STARTUP_DELAY_MS = 1000;

/**
 * Keeps the boot splash up for a while after the root stack mounts, then fades it out, marks the
 * start-up finished and, a moment later, runs the deferred start-up work.
 */
export const useStartupSplash = (): void => {
  const dispatch = useAppDispatch();
  const [isSplashVisible, setIsSplashVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsSplashVisible(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isSplashVisible) {
      return undefined;
    }
    BootSplash.hide();
    const timer = setTimeout(() => DeferredStartupService.init(), DEFERRED_STARTUP_DELAY_MS);
    dispatch(startupFinished());
    return () => clearTimeout(timer);
  }, [dispatch, isSplashVisible]);
};
