import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getErrorLogMessage } from '@/utils/errors';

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

/** A device position, in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * Asks the device once for its position, with the platform's default options. A refusal is
 * logged and handed to `onFailure`; a request that cannot even be made is logged and calls
 * neither callback.
 */
export const getCurrentGeoPosition = async (
  onSuccess: (position: GeoPosition) => void,
  onFailure: (error: unknown) => void,
): Promise<void> => {
  let request: Promise<Location.LocationObject>;
  try {
    request = Location.getCurrentPositionAsync();
  } catch (error) {
    logPositionFailure(error);
    return;
  }
  let position: Location.LocationObject;
  try {
    position = await request;
  } catch (error) {
    logPositionFailure(error);
    onFailure(error);
    return;
  }
  const { latitude, longitude } = position.coords;
  onSuccess({ latitude, longitude });
};

function logPositionFailure(error: unknown): void {
  logToDataDog({
    tag: LogTags.Permissions,
    message: getErrorLogMessage(error),
    error,
  });
}

function logCheckFailure(error: unknown): void {
  logToDataDog({
    tag: LogTags.Permissions,
    level: LogLevels.Info,
    message: getErrorLogMessage(error),
    error,
  });
}
