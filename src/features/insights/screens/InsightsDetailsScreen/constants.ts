// Icon-font glyphs of the favourite heart.
export const ActionIcons = {
  FavoriteOutline: 'heart-outline',
  FavoriteFill: 'heart',
} as const;

// A longer back-bar label starts further right, clear of the arrow.
export const LONG_LABEL_LENGTH = 40;
