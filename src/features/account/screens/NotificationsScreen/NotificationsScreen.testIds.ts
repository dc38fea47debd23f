export const NotificationsScreenTestIDs = {
  NotificationOptions: 'NotificationOptions',
  GeneralPushNotificationSetting: 'GeneralPushNotificationSetting',
} as const;

// Each notification box: its setting's key followed by "-Checkbox".
export const notificationCheckboxTestId = (id: string) => `${id}-Checkbox`;
