// Dims the whole world; a preview tile layer at z-order -1 stays bright above it.
export const WORLD_COVER = {
  fillColor: 'rgba(0,0,0,0.7)',
  strokeColor: 'transparent',
  strokeWidth: 0,
  zIndex: -2,
} as const;
