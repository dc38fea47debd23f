import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MenuSvgIconProps } from '../components/Menu';

// A chart over a globe's rim: the analytics products.
export const AnalyticsDrawing = ({ width, height, color }: MenuSvgIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.6} />
    <Path
      d="M7 15l3-3 2.5 2.5L17 10"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={17} cy={10} r={1.3} fill={color} />
  </Svg>
);
