/**
 * Test id of the arrow; all rows share it, so search within one row.
 */
export const CardNavTestIDs = {
  Arrow: 'CardNavArrow',
} as const;
