export {
  type DeviceInfo,
  getAppName,
  getAppVersion,
  getBuildNumber,
  getDeviceInfo,
  getInstalledVersion,
} from './appInfo';
