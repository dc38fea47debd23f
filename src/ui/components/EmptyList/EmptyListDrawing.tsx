/*
 * Draws a line picture as SVG in a single colour on a fixed 140 by 140 grid. The view box scales
 * that grid to the given width and height, so the coordinates stay the same at any size; at 70 by
 * 70 each stroke comes out half as wide.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

type EmptyListDrawingProps = {
  width: number;
  height: number;
  /**
   * Used as the stroke colour of each shape; the page and the lens themselves stay hollow.
   */
  fill: ColorValue;
};

// A blank page under a magnifier: the search found nothing.
export const EmptyListDrawing = ({ width, height, fill }: EmptyListDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 140 140">
    <Rect x={20} y={14} width={68} height={90} rx={6} fill="none" stroke={fill} strokeWidth={5} />
    <Line x1={34} y1={38} x2={74} y2={38} stroke={fill} strokeWidth={5} strokeLinecap="round" />
    <Line x1={34} y1={54} x2={74} y2={54} stroke={fill} strokeWidth={5} strokeLinecap="round" />
    <Line x1={34} y1={70} x2={56} y2={70} stroke={fill} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={96} cy={96} r={20} fill="none" stroke={fill} strokeWidth={6} />
    <Line x1={110} y1={110} x2={124} y2={124} stroke={fill} strokeWidth={9} strokeLinecap="round" />
  </Svg>
);
