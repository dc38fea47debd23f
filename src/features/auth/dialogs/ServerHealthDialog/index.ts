export { ServerHealthModalTestID } from './components/Header';
export { ServerHealthDialog } from './ServerHealthDialog';
export { ServerHealthDialogTestID } from './ServerHealthDialog.testIds';
export { HEALTH_RETRY_INTERVAL_MS, HEALTHY_STATUS } from './useServerHealth';
