export const InsightsOptionsTestIDs = {
  AOIAttribute: 'InsightsOptionsAOIAttribute',
  AOIAttributeLoading: 'InsightsOptionsAOIAttributeLoading',
  Label: 'InsightsOptionsLabel',
  Hint: 'InsightsOptionsHint',
  DateAttribute: 'InsightsOptionsDateAttribute',
  DateAttributePeriod: 'InsightsOptionsDateAttributePeriod',
  ProductAttribute: 'InsightsOptionsProductAttribute',
} as const;
