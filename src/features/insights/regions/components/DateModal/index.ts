export { DateModal, type DateModalProps } from './DateModal';
export { DateModalTestID } from './DateModal.testIds';
