/**
 * Holds the identifier under which tests find the separator's view.
 */
export const ListItemSeparatorTestID = {
  Main: 'ListItemSeparatorMain',
} as const;
