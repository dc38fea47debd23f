export { FormUpdateModal } from './FormUpdateModal';
export type { FormUpdateModalProps } from './FormUpdateModal';
export { FormUpdateModalTestID } from './FormUpdateModal.testIds';
