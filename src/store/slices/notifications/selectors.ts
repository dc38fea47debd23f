import type { RootState } from '@/store/types';

export const selectNotifications = (state: RootState) => state.notifications;

export const selectSaveAoiNotification = (state: RootState) =>
  state.notifications.saveAoiNotification;
