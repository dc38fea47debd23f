import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name of the installed app ("1.4.2"), or null where the platform has none. */
export const getInstalledVersion = (): string | null => Application.nativeApplicationVersion;

/** The build number of the installed app ("310"), or null where the platform has none. */
export const getBuildNumber = (): string | null => Application.nativeBuildVersion;

/** The installed version, else the version the app was built as; empty when neither is known. */
export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** What the app calls itself: the name its build was configured with ("Qelvo"). */
export const getAppName = (): string => Constants.expoConfig?.name ?? '';

export interface DeviceInfo {
  version: string | null;
  buildNumber: string | null;
}

/** What the installed app reports of itself, for the build information a user may quote. */
export const getDeviceInfo = (): DeviceInfo => ({
  version: getInstalledVersion(),
  buildNumber: getBuildNumber(),
});
