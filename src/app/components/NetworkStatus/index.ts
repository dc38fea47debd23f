export { NetworkStatus, type NetworkStatusProps, offlineToastOptions } from './NetworkStatus';
