import Svg, { Circle, Path } from 'react-native-svg';

import type { VectorDrawingProps } from '@/assets';
import { colors } from '@/ui/theme';

// A tick in a ring over a soft disc: the added-to-cart and other confirmations.
export const Confirmation = ({ width = 64, height = 64, color, testID }: VectorDrawingProps) => (
  <Svg testID={testID} width={width} height={height} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={30} fill={colors.secondary(200)} />
    <Circle cx={32} cy={32} r={22} fill="none" stroke={color ?? colors.primary()} strokeWidth={3} />
    <Path
      d="M22 33 L29 40 L43 25"
      fill="none"
      stroke={color ?? colors.primary()}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
