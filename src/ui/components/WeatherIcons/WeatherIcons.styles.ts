import { colors } from '@/ui/theme';

// Every drawing is laid out on this grid; the height follows the width by its ratio.
export const VIEW_BOX_WIDTH = 32;
export const VIEW_BOX_HEIGHT = 24;
export const VIEW_BOX = `0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`;

export const DEFAULT_WIDTH = 24;
export const DEFAULT_FILL = colors.primary();

// The sun is drawn as an outline of this width.
export const OUTLINE_WIDTH = 1.6;
