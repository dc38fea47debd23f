// The head of the saved-area list's key. The key holds no filter: a list read with one filter
// replaces the one read with another.
export const queryKey = 'savedAOI';

export const savedAoiKeys = {
  list: (email: string | undefined) => [queryKey, email] as const,
};
