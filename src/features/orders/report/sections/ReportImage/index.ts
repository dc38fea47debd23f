export { ReportImage, type ReportImageProps } from './ReportImage';
