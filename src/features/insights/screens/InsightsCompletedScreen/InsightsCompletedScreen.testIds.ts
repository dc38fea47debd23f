export const OrderItemTestIDs = {
  Button: 'OrderItemButton',
} as const;

export const OrderSimpleItemTestIDs = {
  Button: 'OrderSimpleItemButton',
} as const;

export const InsightsCompletedScreenTestID = {
  List: 'InsightsCompletedList',
  Loader: 'InsightsCompletedLoader',
  SectionTitle: 'InsightsCompletedSectionTitle',
  Empty: 'InsightsCompletedEmpty',
  HeaderTitle: 'InsightsCompletedHeaderTitle',
} as const;
