import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { LogLevels, LogTags } from '@/services/logger/types';
import { logToDataDog } from '@/services/logger/logToDataDog';

/**
 * Precise location: on Android the fine-location permission (an approximate-only grant is not
 * enough), on iOS location while the application is in use.
 */
export const isPreciseLocationGranted = (
  response: Location.LocationPermissionResponse,
): boolean => {
  if (!response.granted) {
    return false;
  }
  return Platform.OS === 'android' ? response.android?.accuracy === 'fine' : true;
};

/** Asks for the precise-location permission; true when it is granted. */
export const requestLocationPermissions = async (): Promise<boolean> =>
  isPreciseLocationGranted(await Location.requestForegroundPermissionsAsync());

/**
 * Checks the precise-location permission without asking. Calls `onGranted` or `onDenied`
 * accordingly; a failure is logged and reads as not granted, without calling either.
 */
export const checkLocationPermissions = async (
  onGranted?: () => void,
  onDenied?: () => void,
): Promise<boolean> => {
  let granted: boolean;
  try {
    granted = isPreciseLocationGranted(await Location.getForegroundPermissionsAsync());
  } catch (error) {
    logCheckFailure(error);
    return false;
  }
  try {
    if (granted) {
      onGranted?.();
    } else {
      onDenied?.();
    }
  } catch (error) {
    logCheckFailure(error);
    return false;
  }
  return granted;
};

function logCheckFailure(error: unknown): void {
  logToDataDog({
    tag: LogTags.Permissions,
    level: LogLevels.Info,
    message: error instanceof Error ? error.message : String(error),
    error,
  });
}
