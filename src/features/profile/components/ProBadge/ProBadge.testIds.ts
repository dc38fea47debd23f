/**
 * Test id of the pressable area around the badge.
 */
export const ProBadgeTestIDs = {
  ProBadgeTouchable: 'ProBadgeTouchable',
} as const;
