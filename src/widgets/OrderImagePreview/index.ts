export { OrderImagePreview, type OrderImagePreviewProps } from './OrderImagePreview';
export { OrderImagePreviewTestID } from './OrderImagePreview.testIds';
export { isPreviewUnavailable } from './previewRules';
