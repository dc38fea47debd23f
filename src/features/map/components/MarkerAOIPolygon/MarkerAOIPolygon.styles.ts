/*
 * Stroke and fill values the AOI outline chooses between.
 */
import { colors } from '@/ui';

export const POLYGON_STROKE_WIDTH = 2;
export const TRANSPARENT = 'transparent';
export const DEFAULT_POLYGON_STROKE = colors.primary2();
export const POLYGON_ISSUE_STROKE = colors.error(500);
