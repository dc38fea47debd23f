// Space above the grid's first row: the header band and the category bar stand there.
export const HEADER_HEIGHT = 160;
// The header band's height, and how far band and bar slide away.
export const HEADER_BAND_HEIGHT = HEADER_HEIGHT / 2;
export const EXTRA_CATEGORY_TOP_PADDING = 10;

export const FAVORITES_CATEGORY = 'favorites';

export const leftArrowGradientColors = [
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 0.8)',
  'rgba(255, 255, 255, 0.2)',
] as const;

export const rightArrowGradientColors = [
  'rgba(255, 255, 255, 0.2)',
  'rgba(255, 255, 255, 0.8)',
  'rgba(255, 255, 255, 1)',
] as const;
