export {
  clearSaveAoiNotification,
  initialNotificationsState,
  notificationsSlice,
  storeSaveAoiNotification,
} from './notificationsSlice';
export * from './selectors';
export type * from './types';
