import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

export interface PictogramProps {
  size?: number;
  color?: string;
}

const DEFAULT_COLOR = colors.primary();

/** A dashed frame with corner handles: "make it a rectangle". */
export const RectanglePictogram = ({ size = 20, color = DEFAULT_COLOR }: PictogramProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Rect
      x={3}
      y={3}
      width={14}
      height={14}
      stroke={color}
      strokeWidth={1.5}
      strokeDasharray="3 2"
    />
    {[
      [3, 3],
      [17, 3],
      [3, 17],
      [17, 17],
    ].map(([cx, cy]) => (
      <Rect key={`${cx}-${cy}`} x={cx - 2} y={cy - 2} width={4} height={4} fill={color} />
    ))}
  </Svg>
);

/** A free polygon with its points: "draw an area". */
export const DrawPictogram = ({ size = 20, color = DEFAULT_COLOR }: PictogramProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3 14 L6 4 L14 3 L17 11 L10 17 Z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    {[
      [3, 14],
      [6, 4],
      [14, 3],
      [17, 11],
      [10, 17],
    ].map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.8} fill={color} />
    ))}
  </Svg>
);

/** A square outline with a pencil stroke across it: the button that opens the AOI options. */
export const AOIOptionsPictogram = ({ size = 24, color = DEFAULT_COLOR }: PictogramProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect
      x={3}
      y={5}
      width={13}
      height={13}
      stroke={color}
      strokeWidth={1.6}
      strokeDasharray="3 2"
    />
    <Path
      d="M12 16 L20 8 L22 10 L14 18 L11.5 18.5 Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
