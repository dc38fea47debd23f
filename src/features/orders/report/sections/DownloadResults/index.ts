export { DownloadResults, type DownloadResultsProps } from './DownloadResults';
