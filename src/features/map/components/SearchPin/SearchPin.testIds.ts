/**
 * Serves both as the pin's testID and as its map identifier.
 */
export const SearchPinTestID = {
  SearchPin: 'SearchPin',
} as const;
