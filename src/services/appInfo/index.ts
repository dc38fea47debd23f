export {
  type DeviceInfo,
  getAppVersion,
  getBuildNumber,
  getDeviceInfo,
  getInstalledVersion,
} from './appInfo';
