/**
 * Names the test ID Text takes when its caller passes none.
 */
export const TextTestID = {
  Main: 'TextMain',
} as const;
