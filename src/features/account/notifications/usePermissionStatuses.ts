import { useEffect, useState } from 'react';

import { AnalyticsService } from '@/events';
import { checkLocationPermissions } from '@/services/permissions';

import { Permissions } from './notificationSettings';
import { useOnForeground } from './useOnForeground';

export type PermissionStatuses = Partial<Record<Permissions, boolean>>;

// The tracking request asks on iOS while the user has not chosen, and answers after that.
const readStatuses = async (): Promise<PermissionStatuses> => {
  const location = await checkLocationPermissions();
  const tracking = await AnalyticsService.requestTrackingPermissions();
  return { [Permissions.Location]: location, [Permissions.Tracking]: tracking };
};

/** The device permissions' states, read on mount and at each return to the foreground. */
export const usePermissionStatuses = (): PermissionStatuses => {
  const [statuses, setStatuses] = useState<PermissionStatuses>({});

  // A reading that fails leaves the statuses as they were; the last to finish wins.
  const read = () => {
    readStatuses()
      .then(setStatuses)
      .catch(() => undefined);
  };

  useEffect(read, []);
  useOnForeground(read);

  return statuses;
};
