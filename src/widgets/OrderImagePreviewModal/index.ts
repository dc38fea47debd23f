export { OrderImagePreviewModal, type OrderImagePreviewModalProps } from './OrderImagePreviewModal';
export { OrderImagePreviewModalTestID } from './OrderImagePreviewModal.testIds';
export { getPreviewRegion, PREVIEW_REGION_SCALE } from './previewRegion';
