/**
 * Identifier by which tests find the divider.
 */
export const ListItemDividerTestID = {
  Main: 'ListItemDividerMain',
} as const;
