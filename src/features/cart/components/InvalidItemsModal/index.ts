export { InvalidItemsModal } from './InvalidItemsModal';
export type { InvalidItemsModalProps } from './InvalidItemsModal';
