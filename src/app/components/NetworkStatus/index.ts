export {
  NetworkStatus,
  type NetworkStatusProps,
  OFFLINE_TOAST_TEXT,
  offlineToastOptions,
} from './NetworkStatus';
