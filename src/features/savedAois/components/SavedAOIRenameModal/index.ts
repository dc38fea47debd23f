export { NAME_MAX_LENGTH, NAME_MIN_LENGTH, validationSchema } from './renameSchema';
export type { RenameValues } from './renameSchema';
export { SavedAOIRenameModal } from './SavedAOIRenameModal';
export type { SavedAOIRenameModalProps } from './SavedAOIRenameModal';
export { RenameModalTestID } from './SavedAOIRenameModal.testIds';
