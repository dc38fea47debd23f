// A soft black shadow that fades out over its depth.
export const DEFAULT_SHADOW_COLOR = '#0000001A';
export const DEFAULT_SHADOW_DEPTH = 8;
