export { DownloadButtonWithModal } from './DownloadButtonWithModal';
export type { DownloadButtonWithModalProps } from './DownloadButtonWithModal';
