export { ModalBottomCloseButton } from './components/ModalBottomCloseButton';
export type { ModalBottomCloseButtonProps } from './components/ModalBottomCloseButton';
export { ModalHeader } from './components/ModalHeader';
export type { ModalHeaderProps } from './components/ModalHeader';
export { QelvoModal } from './QelvoModal';
export type { QelvoModalProps } from './QelvoModal';
export { ModalTestID } from './QelvoModal.testIds';
export type { CloseButtonSettings, ModalHeaderRecord } from './QelvoModal.types';
