export { getAppVersion, getBuildNumber, getInstalledVersion } from './appInfo';
