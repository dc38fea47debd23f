export const OrderListTestID = {
  Main: 'OrderListMain',
  Loading: 'OrderListLoading',
  List: 'OrderListList',
  Separator: 'OrderListSeparator',
  EmptyContainer: 'OrderListEmptyContainer',
  OrderTasking: 'OrderListOrderNewImageButton',
  OrderExisting: 'OrderListOrderExistingImageButton',
  OrderInsight: 'OrderListOrderInsightButton',
  ResetCriteria: 'ResetCriteria',
} as const;
