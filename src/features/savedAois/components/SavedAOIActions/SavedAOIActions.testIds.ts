export const SavedAOIActionsTestID = {
  SettingsButton: 'SavedAOIActionsSettingsButton',
  ExistingImages: 'SavedAOIActionsExistingImages',
  NewImages: 'SavedAOIActionsNewImages',
  Rename: 'SavedAOIActionsRename',
  Delete: 'SavedAOIActionsDelete',
  ActionMenu: 'SavedAOIActionsMenu',
  Download: 'SavedAOIActionsDownload',
  Insights: 'SavedAOIActionsInsights',
} as const;
