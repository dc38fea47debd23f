import { Circle, G, Path, Rect } from 'react-native-svg';

import { createPicture } from './createPicture';
import type { VectorDrawing } from './VectorDrawing';

// The tiles are drawn as circles of 30: what matters stays near the middle.
const TILE = [30, 30] as const;

// Imagery: fields and woods in a patchwork, a river winding through them.
const FIELDS: [number, number, number, number, string][] = [
  [14, 0, 16, 9, '#8a7a4e'],
  [0, 12, 10, 18, '#6d7f3d'],
  [10, 20, 11, 10, '#9a8a5a'],
  [21, 9, 9, 21, '#6d7f3d'],
];
const TREES: [number, number][] = [
  [3, 3],
  [7, 5],
  [4, 8],
  [10, 3],
  [14, 15],
  [18, 14],
];

const satellite = (
  <G>
    <Rect width={30} height={30} fill="#3b552a" />
    {FIELDS.map(([x, y, width, height, fill]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} fill={fill} />
    ))}
    {TREES.map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} fill="#2a3f1d" />
    ))}
    <Path
      d="M0 19 C8 13 12 24 19 17 S26 8 30 11"
      fill="none"
      stroke="#4d7fa3"
      strokeWidth={2.6}
      strokeLinecap="round"
    />
  </G>
);

// A road map: streets on a light ground, a main road across, a park and water.
const STREETS = ['M0 9 H30', 'M0 22 H30', 'M9 0 V30', 'M22 0 V30'];

const standard = (
  <G>
    <Rect width={30} height={30} fill="#eeece6" />
    <Rect x={0} y={10} width={8} height={11} fill="#c8e6c0" />
    <Path d="M23 23 H30 V30 H23 Z" fill="#aad3df" />
    {STREETS.map((d) => (
      <G key={d}>
        <Path d={d} stroke="#cfcabe" strokeWidth={3.6} />
        <Path d={d} stroke="#ffffff" strokeWidth={2.4} />
      </G>
    ))}
    <Path d="M0 30 L30 0" stroke="#d9a93c" strokeWidth={4.4} />
    <Path d="M0 30 L30 0" stroke="#f6c85f" strokeWidth={3} />
  </G>
);

export const mapTypePictures = {
  satellite: createPicture('SatelliteMapTypePicture', TILE, satellite),
  standard: createPicture('StandardMapTypePicture', TILE, standard),
} satisfies Record<string, VectorDrawing>;
