/*
 * Draws a fixed-size warning sign as vector shapes in the theme's error colour; callers can set
 * only its test id.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/**
 * Width and height equal the viewBox, so one drawing unit is one layout unit; changing one alone
 * would leave empty margins.
 */
const WIDTH = 51;
const HEIGHT = 44;

/** A warning triangle with an exclamation mark. */
export const WarningDrawing = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={WIDTH} height={HEIGHT} viewBox="0 0 51 44">
    <Path
      d="M25.5 2.5L48.5 41.5H2.5Z"
      fill="none"
      stroke={colors.error(500)}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M25.5 15v13" stroke={colors.error(500)} strokeWidth={3} strokeLinecap="round" />
    <Circle cx="25.5" cy="34.5" r="2" fill={colors.error(500)} />
  </Svg>
);
