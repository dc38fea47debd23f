export const InsightDetailsTestID = {
  Main: 'InsightDetailsMain',
  Name: 'InsightDetailsName',
  Price: 'InsightDetailsPrice',
  Location: 'InsightDetailsLocation',
  // Kept for the table's users; no element carries it.
  CreatedAt: 'InsightDetailsCreatedAt',
  Dependency: 'InsightDetailsDependency',
} as const;
