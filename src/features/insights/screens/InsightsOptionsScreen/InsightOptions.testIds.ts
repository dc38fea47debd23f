export const InsightOptionsScreenTestIDs = {
  Screen: 'InsightOptionsScreen',
  AreaSelected: 'InsightOptionsAreaSelected',
  ResultDetailsToggle: 'InsightOptionsResultDetailsToggle',
  ResultDetailsBody: 'InsightOptionsResultDetailsBody',
  CantAddToCart: 'InsightOptionsCantAddToCart',
} as const;
