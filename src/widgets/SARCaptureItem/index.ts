export { SARCaptureItem } from './SARCaptureItem';
export type { SARCaptureItemProps } from './SARCaptureItem';
export { SARCaptureItemTestID } from './SARCaptureItem.testIds';
