export const SavedAOIListItemTestID = {
  ListItem: 'SavedAOIListItem',
  Name: 'SavedAOIListItemName',
  SavedOnText: 'SavedAOIListItemSavedOnText',
  SavedByLabel: 'SavedAOIListItemSavedByLabel',
} as const;
