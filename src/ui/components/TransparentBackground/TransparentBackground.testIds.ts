/**
 * Identifiers that tell the two halves of the world cover apart.
 */
export const TransparentBackgroundTestID = {
  East: 'TransparentBackgroundEast',
  West: 'TransparentBackgroundWest',
} as const;
