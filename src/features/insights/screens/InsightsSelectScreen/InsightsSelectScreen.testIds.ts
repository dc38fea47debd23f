export const InsightsSelectScreenTestIDs = {
  Container: 'InsightsSelectScreenContainer',
  OrderNewImage: 'InsightsSelectScreenOrderNewImage',
  OrderExistingImage: 'InsightsSelectScreenOrderExistingImage',
  OrderAlreadyPurchasedImage: 'InsightsSelectScreenOrderAlreadyPurchasedImage',
} as const;
