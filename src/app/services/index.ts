// The app's own reach into the native SDKs it alone uses.
export { getInstalledVersion } from '@/services/appInfo';
export { registerBackgroundMessageHandler } from './backgroundMessages';
export { BootSplash } from './bootSplash';
export { DeferredStartupService } from './DeferredStartupService';
export { isOnline, type NetworkState, subscribeToNetworkState } from './networkInfo';
export { connectQueriesToDevice } from './queryConnectivity';
export {
  type AvailableUpdate,
  type DownloadProgress,
  type SyncHandlers,
  SyncStatus,
  SyncStatusNames,
  UpdatesClient,
} from './updatesClient';
