/**
 * Names the test ids of the selected entry's marker and both arrows.
 */
export const CategoryListTestIDs = {
  Marker: 'InsightsCategorySelectedMarker',
  LeftArrow: 'InsightsCategoryLeftArrow',
  RightArrow: 'InsightsCategoryRightArrow',
} as const;
