export { NotificationSection, type NotificationSectionProps } from './NotificationSection';
