export { LastSync, type LastSyncProps } from './LastSync';
