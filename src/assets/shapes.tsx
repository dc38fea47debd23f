import type { ColorValue } from 'react-native';
import { G, Line, Rect } from 'react-native-svg';

// A satellite seen from the side, centred on (x, y): a body between two solar panels.
export const Satellite = ({
  x,
  y,
  body,
  panel,
}: {
  x: number;
  y: number;
  body: string;
  panel: string;
}) => (
  <G transform={`translate(${x} ${y}) rotate(-30)`}>
    <Line x1={-13} y1={0} x2={13} y2={0} stroke={body} strokeWidth={1.5} />
    <Rect x={-21} y={-4} width={10} height={8} rx={1} fill={panel} />
    <Rect x={11} y={-4} width={10} height={8} rx={1} fill={panel} />
    <Rect x={-5} y={-5} width={10} height={10} rx={2} fill={body} />
  </G>
);

// `count` rays evenly spread round (cx, cy), from `radius` out to `radius + length`, the first
// pointing right.
export const Rays = ({
  cx,
  cy,
  radius,
  length,
  count,
  color,
  width,
}: {
  cx: number;
  cy: number;
  radius: number;
  length: number;
  count: number;
  color: ColorValue;
  width: number;
}) => (
  <G>
    {Array.from({ length: count }, (_, index) => {
      const angle = (2 * Math.PI * index) / count;
      const inner = radius;
      const outer = radius + length;
      return (
        <Line
          key={index}
          x1={cx + inner * Math.cos(angle)}
          y1={cy + inner * Math.sin(angle)}
          x2={cx + outer * Math.cos(angle)}
          y2={cy + outer * Math.sin(angle)}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
        />
      );
    })}
  </G>
);
