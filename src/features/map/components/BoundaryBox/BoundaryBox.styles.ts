/*
 * Default look of a footprint; the fill's 0.2 opacity lets the map show through.
 */
import { colors, colorWithOpacity } from '@/ui';

export const FOOTPRINT_STROKE_WIDTH = 1.5;
export const DEFAULT_FOOTPRINT_STROKE = colors.secondary(500);
export const DEFAULT_FOOTPRINT_FILL = colorWithOpacity(colors.primary2(), 0.2);
