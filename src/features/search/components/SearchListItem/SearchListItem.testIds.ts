/**
 * Test ids of a row's touch targets, and the glyph names a row may show, which also serve as the
 * icon's test id.
 */
export const SearchListItemTestID = {
  SearchListItemTouchable: 'SearchListItemTouchable',
  SearchListItemRemove: 'SearchListItemRemove',
  SearchListItemShare: 'SearchListItemShare',
} as const;

// Each row's icon carries its glyph name.
export const SearchListItemIcon = {
  IconRedo: 'redo',
  IconMapMarkerAlt: 'map-marker-alt',
} as const;

export type SearchListItemIcon = (typeof SearchListItemIcon)[keyof typeof SearchListItemIcon];
