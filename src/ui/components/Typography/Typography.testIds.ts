/**
 * Gives the test id that Typography text carries unless the caller passes another.
 */
export const TypographyTestID = {
  Main: 'TypographyMain',
} as const;
