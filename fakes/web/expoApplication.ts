// Web stand-in of expo-application, whose browser build knows no version: the version and build
// number of the app config, fixed in the preview build (scripts/preview/build.mjs). The rest is
// the package's own.
import type * as Sdk from 'expo-application';

export {
  applicationId,
  applicationName,
  ApplicationReleaseType,
  getAndroidId,
  getInstallationTimeAsync,
  getInstallReferrerAsync,
  getIosApplicationReleaseTypeAsync,
  getIosIdForVendorAsync,
  getIosPushNotificationServiceEnvironmentAsync,
  getLastUpdateTimeAsync,
} from 'expo-application/build/Application';

export const nativeApplicationVersion: typeof Sdk.nativeApplicationVersion =
  process.env.EXPO_PUBLIC_APP_VERSION || null;
export const nativeBuildVersion: typeof Sdk.nativeBuildVersion =
  process.env.EXPO_PUBLIC_APP_BUILD_NUMBER || null;
