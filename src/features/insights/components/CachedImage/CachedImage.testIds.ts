/**
 * Holds the test id that the picture component puts on its image.
 */
export const CachedImageTestIDs = {
  Image: 'CachedImage',
} as const;
