export { SARCaptureHeading, type SARCaptureHeadingProps } from './SARCaptureHeading';
export { SARCaptureHeadingTestID } from './SARCaptureHeading.testIds';
