import Svg, { Circle, Path } from 'react-native-svg';

import type { VectorDrawing } from './VectorDrawing';

// The theme's success green; screens hand in the theme's own.
const DISC = '#3C7A89';

/** A white tick on a disc of `color`: a step done, a link that held. Fills its box unless sized. */
export const SuccessTick: VectorDrawing = ({ width, height, color = DISC, testID }) => (
  <Svg testID={testID} width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={10} fill={color} />
    <Path
      d="M5.5 10.5l3 3 6-7"
      stroke="#ffffff"
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
