export { SARCaptureContent, type SARCaptureContentProps } from './SARCaptureContent';
export { SARCaptureContentTestID } from './SARCaptureContent.testIds';
