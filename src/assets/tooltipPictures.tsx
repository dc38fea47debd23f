/*
 * Draws the off-nadir angle as a satellite above the ground, a dashed line straight down, a line
 * to the target and an arc between the two. The lines and the arc are worked out from the
 * constants below, so moving the satellite or the target moves them along.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createPicture } from './createPicture';
import { Satellite } from './shapes';
import type { VectorDrawing } from './VectorDrawing';

// The off-nadir angle: between the line straight down from the satellite (the nadir) and its
// line of sight to the target.
const SATELLITE = { x: 56, y: 18 };
const GROUND = 80;
const TARGET = 112;
const ARC = 24;

/**
 * The horizontal distance goes first, so the angle is measured from the vertical: 56 across and 62
 * down give about 42°.
 */
const sightAngle = Math.atan2(TARGET - SATELLITE.x, GROUND - SATELLITE.y);
/**
 * For the same reason sine gives x and cosine gives y, here about (72.1, 35.8).
 */
const arcEnd = `${SATELLITE.x + ARC * Math.sin(sightAngle)} ${SATELLITE.y + ARC * Math.cos(sightAngle)}`;

const offNadirAngle = (
  <G>
    <Rect x={8} y={GROUND} width={144} height={6} rx={3} fill="#c9b6a0" />
    <Path
      d={`M${SATELLITE.x} ${SATELLITE.y} V${GROUND}`}
      stroke="#808080"
      strokeWidth={1.5}
      strokeDasharray="4 3"
    />
    <Path
      d={`M${SATELLITE.x} ${SATELLITE.y} L${TARGET} ${GROUND}`}
      stroke="#1a1a1a"
      strokeWidth={2}
    />
    <Path
      d={`M${SATELLITE.x} ${SATELLITE.y + ARC} A${ARC} ${ARC} 0 0 0 ${arcEnd}`}
      fill="none"
      stroke="#ff8d2a"
      strokeWidth={2.5}
    />
    <Circle cx={TARGET} cy={GROUND} r={4} fill="#ff8d2a" />
    <Circle cx={SATELLITE.x} cy={GROUND} r={2.5} fill="#808080" />
    <Satellite x={SATELLITE.x} y={SATELLITE.y} body="#333333" panel="#5b7fae" />
  </G>
);

export const tooltipPictures = {
  offNadirAngle: createPicture('OffNadirAnglePicture', [160, 96], offNadirAngle),
} satisfies Record<string, VectorDrawing>;
