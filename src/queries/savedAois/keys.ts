// The head of the saved-area list's key. The key holds no filter: a list read with one filter
// replaces the one read with another.
export const queryKey = 'savedAOI';

export const savedAoiKeys = {
  all: () => [queryKey] as const,
  list: (email: string | undefined) => [...savedAoiKeys.all(), email] as const,
};
