export { RenameFormModal, type RenameFormModalProps } from './RenameFormModal';
