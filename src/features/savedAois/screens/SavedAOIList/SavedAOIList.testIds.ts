export const SavedAOIListTestID = {
  Root: 'SavedAOIListRoot',
  LoadingView: 'SavedAOIListLoadingView',
  List: 'SavedAOIList',
  Header: 'SavedAOIListHeader',
  EmptyContainer: 'SavedAOIListEmptyContainer',
  FilterButton: 'SavedAOIListFilterButton',
  FiltersModal: 'SavedAOIListFiltersModal',
  UploadButton: 'SavedAOIListUploadButton',
} as const;
