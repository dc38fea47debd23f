export const CartItemDetailsTestIDs = {
  Image: 'CartItemDetailsImage',
  LocationAndArea: 'CartItemDetailsLocationAndArea',
  TaskingCost: 'CartItemDetailsTaskingCost',
  SensorDetails: 'CartItemDetailsSensorDetails',
  Provider: 'CartItemDetailsProvider',
  TaskingWindow: 'CartItemDetailsTaskingWindow',
  CapturedDate: 'CartItemDetailsCapturedDate',
  CloudCoverage: 'CartItemDetailsCloudCoverage',
  InsightLocation: 'CartItemDetailsInsightLocation',
  InsightPrice: 'CartItemDetailsInsightPrice',
  Dependencies: 'CartItemDetailsDependencies',
} as const;
