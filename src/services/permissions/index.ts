export { type CroppedPhoto, cropPhoto, type CropPhotoOptions } from './imageCropper';
export {
  type ImageLibraryOptions,
  type ImageLibraryResult,
  openImageLibrary,
  type PickedImage,
} from './imageLibrary';
export {
  checkLocationPermissions,
  type GeoPosition,
  getCurrentGeoPosition,
  isPreciseLocationGranted,
  requestLocationPermissions,
} from './locationPermissions';
export {
  checkIsPushPermissionGranted,
  openAppSettings,
  requestPushPermissions,
  showPushNotificationAlert,
  statusOfAndroidResult,
  statusOfAuthorization,
} from './pushPermissions';
export { checkTrackingPermissions, requestTrackingPermissions } from './trackingPermissions';
export { PermissionStatus } from './types';
