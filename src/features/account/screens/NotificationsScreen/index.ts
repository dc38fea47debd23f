export { NotificationsScreen } from './NotificationsScreen';
export {
  notificationCheckboxTestId,
  NotificationsScreenTestIDs,
} from './NotificationsScreen.testIds';
