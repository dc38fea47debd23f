export { SavedAOIListItem, type SavedAOIListItemProps } from './SavedAOIListItem';
export { SavedAOIListItemTestID } from './SavedAOIListItem.testIds';
