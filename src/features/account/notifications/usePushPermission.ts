import { useEffect, useRef, useState } from 'react';

import {
  checkIsPushPermissionGranted,
  PermissionStatus,
  requestPushPermissions,
} from '@/services/permissions';

import { useOnForeground } from './useOnForeground';

/** Whether the notification permission is known not to be granted. */
export const usePushPermission = (): boolean => {
  const [isDenied, setIsDenied] = useState(false);
  const isFirstRequestDone = useRef(false);

  useEffect(() => {
    let mounted = true;
    requestPushPermissions()
      .then((status) => {
        isFirstRequestDone.current = true;
        if (mounted && status !== PermissionStatus.Granted) {
          setIsDenied(true);
        }
      })
      // Without a first answer the flag stays as it is.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useOnForeground(() => {
    if (!isFirstRequestDone.current) {
      return;
    }
    checkIsPushPermissionGranted()
      .then((granted) => setIsDenied(!granted))
      .catch(() => undefined);
  });

  return isDenied;
};
