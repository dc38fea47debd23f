export { SavedAOIFiltersModal, type SavedAOIFiltersModalProps } from './SavedAOIFiltersModal';
export { SavedAOIFiltersModalTestID } from './SavedAOIFiltersModal.testIds';
