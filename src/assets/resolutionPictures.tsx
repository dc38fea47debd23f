import { G, Rect } from 'react-native-svg';

import { createPicture } from './createPicture';
import type { VectorDrawing } from './VectorDrawing';

// One small scene, a house under the sun, drawn in pixels of three sizes: the finer the class,
// the smaller the pixels and the more of the house shows (its roof, its door, its window).
const FRAME = [50, 40] as const;
const AREA = { left: 5, top: 4, width: 40, height: 32 };

const SKY = '#cfe3f2';
const SUN = '#ffc93c';
const GRASS = '#8fbf6a';
const WALL = '#b2a28e';
const ROOF = '#c0504d';
const DOOR = '#4d4d4d';
const WINDOW = '#ffe08a';

// The colour at a point of the area (40 × 32).
const colourAt = (x: number, y: number) => {
  if (x > 18 && x < 22 && y > 19 && y < 26) return DOOR;
  if (x > 23.5 && x < 26.5 && y > 16 && y < 19) return WINDOW;
  if (x > 12 && x < 28 && y > 14 && y < 26) return WALL;
  // The roof, from its top at (20, 4) to its eaves at y 14, 11 either side.
  if (y > 4 && y <= 14 && Math.abs(x - 20) < (y - 4) * 1.1) return ROOF;
  if ((x - 6) ** 2 + (y - 6) ** 2 < 3.2 ** 2) return SUN;
  return y < 22 ? SKY : GRASS;
};

// Each pixel takes the colour at its centre; a row's neighbours of one colour are one shape.
const pixelScene = (cell: number) => {
  const shapes = [];
  for (let top = 0; top < AREA.height; top += cell) {
    let start = 0;
    for (let left = cell; left <= AREA.width; left += cell) {
      const colour = colourAt(start + cell / 2, top + cell / 2);
      if (left < AREA.width && colourAt(left + cell / 2, top + cell / 2) === colour) continue;
      shapes.push(
        <Rect
          key={`${top}-${start}`}
          x={AREA.left + start}
          y={AREA.top + top}
          width={left - start}
          height={cell}
          fill={colour}
        />,
      );
      start = left;
    }
  }
  return (
    <G>
      <Rect x={0.5} y={0.5} width={49} height={39} rx={4} fill="#f5efe8" stroke="#c9b6a0" />
      {shapes}
    </G>
  );
};

export const resolutionPictures = {
  medium: createPicture('MediumResolutionPicture', FRAME, pixelScene(8)),
  high: createPicture('HighResolutionPicture', FRAME, pixelScene(4)),
  best: createPicture('BestResolutionPicture', FRAME, pixelScene(2)),
} satisfies Record<string, VectorDrawing>;
