export { ConsentModal, type ConsentModalProps } from './ConsentModal';
export { ConsentModalTestID } from './ConsentModal.testIds';
export { ConsentDocumentType } from './types';
