export { SARCaptureEmptyList } from './SARCaptureEmptyList';
export { SARCaptureEmptyListTestID } from './SARCaptureEmptyList.testIds';
