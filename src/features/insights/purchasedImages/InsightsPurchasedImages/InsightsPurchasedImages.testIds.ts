export const InsightsPurchasedImagesIDs = {
  Item: 'InsightsPurchasedImagesItem',
  EmptyListView: 'InsightsPurchasedImagesEmptyListView',
  ErrorView: 'InsightsPurchasedImagesErrorView',
  OrderNewImage: 'InsightsPurchasedImagesOrderNewImage',
  OrderExitingImage: 'InsightsPurchasedImagesOrderExistingImage',
} as const;

// Parts of the screen that the identifiers above do not name.
export const InsightsPurchasedImagesPartIDs = {
  Loader: 'InsightsPurchasedImagesLoader',
  List: 'InsightsPurchasedImagesList',
  Subtitle: 'InsightsPurchasedImagesSubtitle',
  ItemDate: 'InsightsPurchasedImagesItemDate',
  ItemCloud: 'InsightsPurchasedImagesItemCloud',
  ItemResolution: 'InsightsPurchasedImagesItemResolution',
  ItemArea: 'InsightsPurchasedImagesItemArea',
} as const;
