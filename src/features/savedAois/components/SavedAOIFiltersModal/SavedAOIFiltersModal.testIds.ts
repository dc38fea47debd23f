export const SavedAOIFiltersModalTestID = {
  Modal: 'SavedAOIListFiltersModal',
  SavedBySection: 'SavedAOIFiltersModalSavedBy',
} as const;
