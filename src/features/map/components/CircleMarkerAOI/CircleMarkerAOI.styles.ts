/*
 * Look of a circular AOI: an unfilled ring, in the error colour when there are issues.
 */
import { colors } from '@/ui';

export const CIRCLE_STROKE_WIDTH = 2;
export const CIRCLE_FILL = 'transparent';
export const circleStrokeColor = (hasAOIIssues: boolean) =>
  hasAOIIssues ? colors.error(500) : colors.primary2();
