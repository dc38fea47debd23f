import { Circle, G, Path } from 'react-native-svg';

import { createPicture } from './createPicture';
import type { VectorDrawing } from './VectorDrawing';

// Drawn on the dark logo block: a planet in its orbit, the ring passing behind it and in front.
const planet = (
  <G transform="rotate(-20 50 50)">
    <Path d="M8 50 A42 13 0 0 1 92 50" fill="none" stroke="#ff8d2a" strokeWidth={4} />
    <Circle cx={50} cy={50} r={24} fill="#ffffff" />
    <Path d="M8 50 A42 13 0 0 0 92 50" fill="none" stroke="#ff8d2a" strokeWidth={4} />
    <Circle cx={84} cy={30} r={4} fill="#ffffff" />
  </G>
);

export const providerLogos = {
  planet: createPicture('PlanetLogo', [100, 100], planet),
} satisfies Record<string, VectorDrawing>;
