import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

// The library answers granted where the system has no app-tracking permission (Android).

/** Asks for the app-tracking permission (iOS); true when tracking is allowed. */
export const requestTrackingPermissions = async (): Promise<boolean> =>
  (await requestTrackingPermissionsAsync()).granted;

/** Checks the app-tracking permission without asking; true when tracking is allowed. */
export const checkTrackingPermissions = async (): Promise<boolean> =>
  (await getTrackingPermissionsAsync()).granted;
