export { SelectorModal } from './SelectorModal';
export type { SelectorModalProps } from './SelectorModal';
export { SelectorModalTestID } from './SelectorModal.testIds';
