export { NotifyToast, renderNotifyToast } from './NotifyToast';
export type { NotifyToastProps } from './NotifyToast';
