export { ModalBottomCloseButton } from './ModalBottomCloseButton';
export type { ModalBottomCloseButtonProps } from './ModalBottomCloseButton';
