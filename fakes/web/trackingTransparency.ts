// Web stand-in of expo-tracking-transparency: a browser has no app-tracking permission, so it is
// never granted and cannot be asked for.
import type * as Sdk from 'expo-tracking-transparency';

const NOT_GRANTED = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
  expires: 'never',
} as Sdk.PermissionResponse;

export const requestTrackingPermissionsAsync: typeof Sdk.requestTrackingPermissionsAsync =
  async () => NOT_GRANTED;
export const getTrackingPermissionsAsync: typeof Sdk.getTrackingPermissionsAsync = async () =>
  NOT_GRANTED;
export const isAvailable: typeof Sdk.isAvailable = () => false;
export const getAdvertisingId: typeof Sdk.getAdvertisingId = () => null;
export const PermissionStatus = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
} as typeof Sdk.PermissionStatus;
