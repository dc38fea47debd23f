export { DownloadInfoModal } from './DownloadInfoModal';
export type { DownloadInfoModalProps } from './DownloadInfoModal';
