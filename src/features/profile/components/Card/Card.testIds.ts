/**
 * Test id of the title, which is present only when a title is drawn.
 */
export const CardTestIDs = {
  Title: 'CardTitle',
} as const;
