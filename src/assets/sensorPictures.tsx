import { Circle, G, Path, Rect } from 'react-native-svg';

import { createPicture } from './createPicture';
import { Rays, Satellite } from './shapes';
import type { VectorDrawing } from './VectorDrawing';

// The sensor tiles are about 1.5 to 1.9 times as wide as they are high; the scenes keep what
// they say away from the edges and from the top right corner, where the tile's info button sits.
const SCENE = [140, 80] as const;

const daytime = (
  <G>
    <Rect width={140} height={80} fill="#4a8fc4" />
    <Circle cx={60} cy={32} r={12} fill="#ffc93c" />
    <Rays cx={60} cy={32} radius={16} length={6} count={8} color="#ffc93c" width={3} />
    <Path d="M0 62 Q35 48 70 60 T140 56 V80 H0 Z" fill="#6aa84f" />
    <Path d="M0 70 Q45 60 90 70 T140 68 V80 H0 Z" fill="#4e8a3a" />
  </G>
);

const STARS: [number, number][] = [
  [22, 14],
  [36, 40],
  [92, 18],
  [104, 44],
  [120, 28],
  [28, 28],
  [84, 36],
];

const CITY_LIGHTS: [number, number][] = [
  [30, 70],
  [38, 68],
  [46, 72],
  [54, 69],
  [62, 73],
  [76, 70],
  [88, 72],
  [96, 68],
  [104, 71],
  [70, 67],
];

const nighttime = (
  <G>
    <Rect width={140} height={80} fill="#1d2748" />
    {STARS.map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} fill="#f5efe8" />
    ))}
    <Circle cx={64} cy={32} r={14} fill="#f5efe8" />
    <Circle cx={71} cy={26} r={12} fill="#1d2748" />
    <Path d="M0 64 Q40 56 80 62 T140 60 V80 H0 Z" fill="#0f1730" />
    {CITY_LIGHTS.map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} fill="#ffbb3f" />
    ))}
  </G>
);

const SPROCKETS = Array.from({ length: 12 }, (_, index) => 4 + index * 12);

const video = (
  <G>
    <Rect width={140} height={80} fill="#3a3f47" />
    {SPROCKETS.map((x) => (
      <G key={x}>
        <Rect x={x} y={4} width={6} height={5} rx={1} fill="#5c636d" />
        <Rect x={x} y={71} width={6} height={5} rx={1} fill="#5c636d" />
      </G>
    ))}
    <Rect x={38} y={25} width={46} height={30} rx={5} fill="#f5f5f5" />
    <Path d="M86 36 L104 27 V53 L86 44 Z" fill="#f5f5f5" />
    <Circle cx={47} cy={33} r={3.5} fill="#e5484d" />
  </G>
);

// Bands of the spectrum, from the infrared at the bottom to the blue at the top, stacked as
// layers of one image.
const BANDS = ['#8e3b8a', '#d64545', '#4caf50', '#3f7fd6'];

const hyper = (
  <G>
    <Rect width={140} height={80} fill="#2d3142" />
    {BANDS.map((fill, index) => {
      const top = 44 - index * 10;
      return (
        <Path
          key={fill}
          d={`M70 ${top} L110 ${top + 11} L70 ${top + 22} L30 ${top + 11} Z`}
          fill={fill}
          stroke="#ffffff"
          strokeWidth={1}
          strokeLinejoin="round"
        />
      );
    })}
  </G>
);

// Radar waves leave the satellite for the ground, where a building sends them back.
const WAVES = [14, 24, 34];
const SATELLITE = { x: 52, y: 22 };
const wave = (radius: number) => {
  const from = (15 * Math.PI) / 180;
  const to = (75 * Math.PI) / 180;
  const point = (angle: number) =>
    `${SATELLITE.x + radius * Math.cos(angle)} ${SATELLITE.y + radius * Math.sin(angle)}`;
  return `M${point(from)} A${radius} ${radius} 0 0 1 ${point(to)}`;
};

const sar = (
  <G>
    <Rect width={140} height={80} fill="#24343d" />
    <Rect y={66} width={140} height={14} fill="#3b525c" />
    <Rect x={88} y={54} width={12} height={12} fill="#9fb8c2" />
    <Rect x={101} y={58} width={7} height={8} fill="#9fb8c2" />
    {WAVES.map((radius) => (
      <Path
        key={radius}
        d={wave(radius)}
        fill="none"
        stroke="#7fd1c7"
        strokeWidth={3}
        strokeLinecap="round"
      />
    ))}
    <Satellite x={SATELLITE.x} y={SATELLITE.y} body="#e4e7eb" panel="#7fa7d9" />
  </G>
);

// Until the artwork arrives, each sensor's tile is a pictogram of what it takes.
export const sensorPictures = {
  daytime: createPicture('DaytimePicture', SCENE, daytime),
  nighttime: createPicture('NighttimePicture', SCENE, nighttime),
  video: createPicture('VideoPicture', SCENE, video),
  hyper: createPicture('HyperPicture', SCENE, hyper),
  sar: createPicture('SarPicture', SCENE, sar),
} satisfies Record<string, VectorDrawing>;
